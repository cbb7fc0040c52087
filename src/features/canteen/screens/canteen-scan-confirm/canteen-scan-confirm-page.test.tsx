/*
 * Drives the scan-confirm route inside the rendered app against the mock backend and checks where
 * the navigator ends up. openConfirm builds the usual stack, with the direct-order page below and
 * the confirm page on top, and hands over the table id as the route's extra. The cases cover a
 * completed opening, a cancelled one, an unusable extra, a missing permission and a stack with
 * nothing below.
 */
import { recordedRequests } from '@mock/recorder';
import { store } from '@mock/store';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { renderApp } from '../../../../../test/render-app';

afterEach(() => cleanup());

/** The confirm page pushed over the direct-order page, as the app's general scan page opens it. */
async function openConfirm(extra?: unknown) {
  const rendered = await renderApp('/canteen/direct-order', { account: 'demo' });
  await screen.findByText('A01');
  act(() => void rendered.navigator.push('/canteen/scan/confirm', extra));
  return rendered;
}

describe('CanteenScanConfirmPage', () => {
  it('waits while the table is read, then puts the dish-order page in its own place', async () => {
    const { user, navigator } = await openConfirm(2);
    expect(await screen.findByText('正在读取台桌信息…')).toBeInTheDocument();
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认开单' }));
    await waitFor(() =>
      expect(navigator.currentLocation).toMatch(/^\/canteen\/dish-order\/\d+\/2\?status=pending$/),
    );
    // Three entries and no /canteen/scan/confirm among them: the page replaced itself, so going
    // back from the order lands on the direct-order page.
    expect(navigator.stack.map((page) => page.state.path)).toEqual([
      '/canteen',
      '/canteen/direct-order',
      navigator.currentState.path,
    ]);
  });

  it('leaves when the opening is cancelled', async () => {
    const { user, navigator } = await openConfirm(2);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(navigator.currentLocation).toBe('/canteen/direct-order'));
  });

  // The string '2' is refused just like a missing value; only a number such as 2 counts as a table
  // id.
  it.each([undefined, '2'])('leaves at once after "未识别的餐桌码" when handed %j', async (extra) => {
    const { navigator } = await openConfirm(extra);
    expect(await screen.findByText('未识别的餐桌码')).toBeInTheDocument();
    expect(navigator.currentLocation).toBe('/canteen/direct-order');
  });

  it('refuses a user without the right to open orders and reads nothing', async () => {
    const demo = store.admins.find((admin) => admin.username === 'demo')!;
    demo.permissions = demo.permissions!.filter((code) => code !== 'dish_order.create');
    const { navigator } = await openConfirm(2);
    expect(await screen.findByText('没有开单权限，请联系管理员')).toBeInTheDocument();
    expect(navigator.currentLocation).toBe('/canteen/direct-order');
    // No table was requested, which shows that the permission check comes before the read.
    expect((await recordedRequests()).filter((r) => r.path.includes('/dining_tables/'))).toEqual([]);
  });

  it('goes to the canteen when opened with nothing below it', async () => {
    const { navigator } = await renderApp('/canteen/scan/confirm', { account: 'demo' });
    expect(await screen.findByText('未识别的餐桌码')).toBeInTheDocument();
    expect(navigator.currentLocation).toBe('/canteen');
  });
});
