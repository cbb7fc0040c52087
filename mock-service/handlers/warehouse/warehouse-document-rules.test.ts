/*
 * Exercises the warehouse document rules through the app's own repository, signed in against the
 * mock service. Where a case needs an exact stock level, the test sets it directly on the shop's
 * stock row and reads the same row afterwards. The store is reset after each test, so changed
 * stock and new documents do not reach the next one.
 */
import { signedInService } from '../../../test/signed-in-service';
import { WarehouseRepository } from '../../../src/data/repositories/warehouse/warehouse-repository';
import { resetStore } from '../../store';
import { warehouseShop } from './warehouse-shop';

afterEach(() => resetStore());

async function repository() {
  const { client } = await signedInService();
  return new WarehouseRepository(client);
}

describe('the stand-in document rules', () => {
  it('offers the line of 5 left to return and refuses a return above it', async () => {
    const r = await repository();
    const order = (await r.getReturnablePurchaseOrders()).find((o) => o.id === 501)!;
    // Picks the line by its remaining 5, so that asking for 5.5 is just over the limit named in
    // the message.
    const carrots = order.items.find((line) => line.returnableQuantity === 5)!;
    await expect(
      r.createPurchaseReturnOrder({
        purchase_order_id: 501,
        warehouse_id: 1,
        remark: '',
        items: [{ purchase_order_item_id: carrots.id, quantity: 5.5 }],
      }),
    ).rejects.toThrow(/退货数量不能超过可退 5/);
  });

  it('refuses taking a sales order out beyond the stock, and puts the stock back on a rejection', async () => {
    const r = await repository();
    const row = warehouseShop(101).stocks.find((s) => s.warehouse_id === 3 && s.material_id === 2)!;
    // Order 806 takes 4 of this material: a stock of 3 is one short and must be refused, while 4
    // is just enough and leaves 0.
    row.quantity = 3;
    await expect(r.salesOrderOutbound(806)).rejects.toThrow('库存不足');
    row.quantity = 4;
    await r.salesOrderOutbound(806);
    expect(row.quantity).toBe(0);
    // Rejecting the order after it has gone out must return it to pending and bring the 4 back.
    await r.salesOrderApprove(806, 'rejected');
    expect([(await r.getSalesOrder(806)).status, row.quantity]).toEqual(['pending', 4]);
  });

  it('ends the monthly statistics with the total row', async () => {
    const stats = await (await repository()).getSalesOrderStatisticsByMonth();
    const total = stats.months.at(-1)!;
    expect(total.month).toBe('合计');
    expect(total.online).toBe(stats.onlineSum);
    // The last row is left out because it already holds the sum; including it would double the
    // result.
    expect(stats.months.slice(0, -1).reduce((sum, m) => sum + m.offline, 0)).toBeCloseTo(stats.offlineSum);
  });

  it('builds a stock taking from the warehouse stock and refuses an unknown warehouse', async () => {
    const r = await repository();
    await expect(r.createStockTakingOrder({ warehouse_id: 99, take_month: '2026-12' })).rejects.toThrow(
      '请选择仓库',
    );
    await r.createStockTakingOrder({ warehouse_id: 3, take_month: '2026-12' });
    // Relies on the list putting the new order first.
    const [created] = (await r.getStockTakingOrders()).orders;
    expect(created.warehouseName).toBe('门店前仓');
    expect(created.items.every((item) => item.count === null && item.theoryCount === item.beginCount)).toBe(
      true,
    );
  });
});
