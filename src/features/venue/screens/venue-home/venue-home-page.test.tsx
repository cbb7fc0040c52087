/*
 * Checks which management tiles the venue home shows for a given set of permissions, and that an
 * area opened from a tile leads back to the home page.
 */
import { store } from '@mock/store';
import { screen } from '@testing-library/react';
import { renderApp } from '../../../../../test/render-app';

const tiles = ['场馆类型', '场地管理', '时段管理', '定价规则', '预定订单'];

describe('VenueHomePage', () => {
  it.each([
    { permissions: ['venue_order.read'], shown: ['预定订单'] },
    { permissions: ['venue_type.read', 'venue_time_slot.read'], shown: ['场馆类型', '时段管理'] },
    { permissions: null, shown: tiles },
  ])('shows the tiles of $permissions', async ({ permissions, shown }) => {
    // Set before the app is rendered, so the signed-in user already carries these permissions;
    // null stands for an account without restriction and shows all the tiles.
    store.admins.find((admin) => admin.username === 'demo')!.permissions = permissions;
    await renderApp('/venue', { account: 'demo' });
    expect(await screen.findByText('管理入口')).toBeInTheDocument();
    // Goes through all the titles, not just the expected ones, so a tile that should be hidden
    // fails the case too.
    for (const title of tiles) {
      if (shown.includes(title)) expect(screen.getByRole('button', { name: title })).toBeInTheDocument();
      else expect(screen.queryByRole('button', { name: title })).toBeNull();
    }
  });

  it('opens an area above the home page, and back returns to it', async () => {
    const { navigator, user } = await renderApp('/venue', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: '定价规则' }));
    // The default normalizer collapses runs of spaces, and this text has two between the prices,
    // so it is matched unnormalized.
    expect(
      await screen.findByText('散客: ¥120.00  会员: ¥100.00', { normalizer: (t) => t }),
    ).toBeInTheDocument();
    expect(navigator.currentLocation).toBe('/venue/pricing-rules');
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.currentLocation).toBe('/venue');
  });
});
