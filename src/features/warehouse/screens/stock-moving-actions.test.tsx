/*
 * Verifies that actions which move stock replace or remove the cached stock snapshot of the
 * warehouse concerned. Each case opens a document, plants a recognisable snapshot in the app's
 * cache, presses the action and then checks that the planted object is no longer served.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { renderApp } from '../../../../test/render-app';
import { stockSnapshotCacheProvider, type StockSnapshot } from '../providers/stock-snapshot-cache';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** A button of the page's action bar, then "确认" when it asks first; done once its message shows. */
type Step = readonly [button: string, success: string];

/** Waits until no line of the page still reads its stock as loading. */
async function stockSettled(previews: boolean) {
  // Pages without previews must return here, since waiting for a hint that does not appear would
  // run into a timeout.
  if (!previews) return;
  await screen.findAllByTestId('stock-change');
  await waitFor(() =>
    screen.getAllByTestId('stock-change').forEach((hint) => expect(hint).not.toHaveTextContent('预计：…')),
  );
}

describe('a state action that moves stock', () => {
  // The columns are the case name, the address, the warehouse whose cache is watched, the buttons
  // to press in turn, and whether the page shows stock previews.
  it.each<[string, string, number, readonly Step[], boolean]>([
    ['a purchase booked in', '/warehouse/purchase-orders/508', 1, [['确认入库', '入库成功']], true],
    ['an inbound order booked in', '/warehouse/inbound-orders/602', 2, [['确认入库', '入库成功']], true],
    ['an outbound order booked out', '/warehouse/outbound-orders/701', 1, [['确认出库', '出库成功']], true],
    ['a sales order booked out', '/warehouse/sales-orders/805', 1, [['出库', '已出库']], true],
    [
      'a purchase return confirmed',
      '/warehouse/purchase-return-orders/1002',
      2,
      [['确认退货', '退货已确认，库存与应付已冲减']],
      false,
    ],
    ['a sales order rejected', '/warehouse/sales-orders/802', 1, [['驳回', '已驳回']], false],
    ['a stock taking passed', '/warehouse/stock-taking-orders/901', 2, [['盘点通过', '盘点已通过']], true],
    [
      'a stock taking adjusted',
      '/warehouse/stock-taking-orders/901',
      2,
      [
        ['盘点通过', '盘点已通过'],
        ['盘点调整', '盘点调整完成'],
      ],
      true,
    ],
  ])('drops the warehouse’s cached stock: %s', async (_, location, warehouseId, steps, previews) => {
    const { app, user } = await renderApp(location, { account: 'demo' });
    const cache = app.read(stockSnapshotCacheProvider);
    let stale: StockSnapshot | null = null;
    for (const [button, success] of steps) {
      const action = await screen.findByRole('button', { name: button });
      await waitFor(() => expect(action).toBeEnabled());
      // The page's own stock reads have to finish before the snapshot is planted. One that ended
      // later could overwrite it, and the test would pass without the action having done anything.
      await stockSettled(previews);
      // What another page would be served for the warehouse until the snapshot is dropped.
      stale = new Map([[1, { quantity: 9999, unit: '件' }]]);
      cache.write(warehouseId, stale);
      await user.click(action);
      // Some actions run straight away and others ask first, so the dialog is looked up without
      // being required.
      const dialog = screen.queryByRole('dialog');
      if (dialog) await user.click(within(dialog).getByRole('button', { name: '确认' }));
      expect(await screen.findByText(success)).toBeInTheDocument();
      // A dialog still open could get in the way of the next step's button, so its closing is
      // awaited.
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    }
    // Compares object identity, so both an emptied entry and a newly loaded one count as dropped.
    // In a case with two steps, stale is the map planted before the second.
    expect(cache.read(warehouseId)).not.toBe(stale);
  });
});
