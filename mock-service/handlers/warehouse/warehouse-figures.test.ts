/*
 * Compares the warehouse summary and supplier totals with the lists and orders behind them,
 * through the app's repository against the mock service. The date is fixed before each test,
 * because the seeds and the meaning of today depend on it. Real time and a fresh store come back
 * afterwards. One test follows orders from cart to booking, the other repeats a read after
 * different first calls.
 */
import { signedInService } from '../../../test/signed-in-service';
import { WarehouseRepository } from '../../../src/data/repositories/warehouse/warehouse-repository';
import { resetStore } from '../../store';
import { documentShop } from './warehouse-document-store';
import { warehouseShop } from './warehouse-shop';

const today = '2026-12-24';

beforeEach(() => {
  // Only Date is faked, so timers that a request may wait on still run. The offset fixes 10:00 in
  // China, which is 02:00 UTC on the same day.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(`${today}T10:00:00+08:00`) });
});
afterEach(() => {
  vi.useRealTimers();
  resetStore();
});

async function repository() {
  const { client } = await signedInService();
  return new WarehouseRepository(client);
}

/** The orders booked in or out today, from their status and booking time. */
const bookedToday = (orders: { status: string | null; movedAt: string | null }[]) =>
  orders.filter((order) => order.status !== 'pending' && order.movedAt?.startsWith(today)).length;

describe('the warehouse figures of the stand-in', () => {
  it("counts today's inbound and outbound orders as booked today in their lists, following booked ones", async () => {
    const r = await repository();
    // The seeded figures serve as the baseline, so the later checks count steps from them and not
    // fixed numbers.
    const before = await r.getSummary();
    const inbound = (await r.getInboundOrders()).orders;
    const outbound = (await r.getOutboundOrders()).orders;
    expect(before.todayInboundCount).toBe(bookedToday(inbound.map((o) => ({ ...o, movedAt: o.inboundAt }))));
    expect(before.todayOutboundCount).toBe(
      bookedToday(outbound.map((o) => ({ ...o, movedAt: o.outboundAt }))),
    );
    // Today's pending orders are in the lists but not in the figures.
    expect(inbound.some((o) => o.status === 'pending' && o.createdAt?.startsWith(today))).toBe(true);

    await r.addInboundCartItem(3, 2);
    // The order is created from cart line ids, so the cart has to be read back first.
    const [inLine] = await r.getInboundCartItems();
    await r.createInboundOrder({ warehouse_id: 1, inbound_order_item_ids: [inLine.id] });
    await r.addOutboundCartItem(2, 1);
    const [outLine] = await r.getOutboundCartItems();
    await r.createOutboundOrder({ warehouse_id: 1, outbound_order_item_ids: [outLine.id] });
    // Both new orders are still pending, so neither figure may move yet.
    const created = await r.getSummary();
    expect([created.todayInboundCount, created.todayOutboundCount]).toEqual([
      before.todayInboundCount,
      before.todayOutboundCount,
    ]);

    // Booking today's new order counts it; so does booking one made on an earlier day.
    const [newest] = (await r.getInboundOrders()).orders;
    // Takes the first order in the list as the one just created.
    await r.inboundInboundOrder(newest.id);
    const [newestOut] = (await r.getOutboundOrders()).orders;
    await r.outboundOutboundOrder(newestOut.id);
    const booked = await r.getSummary();
    expect([booked.todayInboundCount, booked.todayOutboundCount]).toEqual([
      before.todayInboundCount + 1,
      before.todayOutboundCount + 1,
    ]);
    // Reaches into the store for another order that is still pending, since its creation date has
    // to be altered by hand.
    const older = documentShop(warehouseShop(101)).inboundOrders.find((row) => row.status === 'pending')!;
    // Created four days earlier but booked today, it must still raise the figure, to two above the
    // baseline. Counting by creation date would miss it.
    older.created_at = '2026-12-20 09:00:00';
    await r.inboundInboundOrder(older.id);
    expect((await r.getSummary()).todayInboundCount).toBe(before.todayInboundCount + 2);
  });

  it('gives a supplier the same totals whichever list is read first', async () => {
    const totalsAfter = async (first: (r: WarehouseRepository) => Promise<unknown>) => {
      // Each run starts from an empty store, so the given call really is the first read. This
      // matters because seeding the documents adds purchase orders to the shop, among them 509 for
      // supplier 1, and the totals must not depend on when that happens.
      resetStore();
      const r = await repository();
      await first(r);
      const detail = await r.getSupplierDetail(1);
      return [detail.totalPurchaseFee, detail.totalPaidFee, detail.purchaseOrders.length];
    };
    // The baseline opens the supplier with no list read before it.
    const direct = await totalsAfter(() => Promise.resolve());
    // Total purchases, amount paid and number of orders. The fixed values also catch an error that
    // every reading order would share.
    expect(direct).toEqual([2237.3, 700, 3]);
    for (const first of [
      (r: WarehouseRepository) => r.getPurchaseOrders(),
      (r: WarehouseRepository) => r.getSalesOrders(),
      (r: WarehouseRepository) => r.getPurchaseReturnOrders(),
    ])
      expect(await totalsAfter(first)).toEqual(direct);
  });
});
