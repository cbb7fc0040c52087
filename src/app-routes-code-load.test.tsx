/*
 * Checks in the whole rendered app what the user sees when one screen's code fails to load: a
 * failure view takes that page's place, and going back still reaches the module's home.
 */
import { act, screen } from '@testing-library/react';
import { renderApp } from '../test/render-app';

// The list's chunk is gone, as after a deploy under an open tab: its import rejects.
vi.mock('@/features/warehouse/screens/purchase-order-list/purchase-order-list-page', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('a screen of the app whose code cannot be fetched', () => {
  it('shows the failure view with a reload, and the module around it still works', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigator, user } = await renderApp('/warehouse', { account: 'demo' });
    await screen.findByRole('heading', { level: 1, name: '进销存管理' });

    // `void` drops whatever `push` returns, which keeps the `act` callback synchronous; the test
    // waits for the failure view instead.
    act(() => void navigator.push('/warehouse/purchase-orders'));
    expect(await screen.findByText('页面加载失败，请检查网络后重新加载')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeEnabled();

    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByRole('heading', { level: 1, name: '进销存管理' })).toBeVisible();
  });
});
