/*
 * Tests how redeeming a dine-in voucher acts on the canteen of shop 101. Requests go through the
 * HTTP handler, while the results are looked up directly in the canteen's store, which shows that
 * both work on the same data. Every code is redeemed successfully only once, so the cases use
 * different vouchers.
 */
import { openSession } from '../../store';
import { canteenShop } from '../canteen/canteen-store';

/**
 * Signs in as admin 1 in shop 101 for each call and returns the parsed answer, refusals included.
 */
async function verify(code: string, tableId: number) {
  const { token } = openSession(1, 101);
  const response = await fetch(`${window.location.origin}/api/merchant/redemption/v1/vouchers/verify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ voucher_code: code, source: 'meituan', dining_table_id: tableId }),
  });
  return (await response.json()) as { code: number; msg?: string; data: Record<string, unknown> };
}

describe('redeeming a dine-in voucher', () => {
  it('goes to the order open at the table, or opens one at a free table, and names it', async () => {
    const canteen = canteenShop(101);
    // The case relies on the seed having a pending order at table 1.
    const open = canteen.orders.find((order) => order.dining_table_id === 1 && order.status === 'pending')!;
    expect((await verify('MT1001', 1)).data).toMatchObject({
      target_order_type: 'dish_order',
      target_order_id: open.id,
    });

    const free = canteen.tables.find((table) => table.status === 'enable')!;
    const { data } = await verify('MT1002', free.id);
    const opened = canteen.orders.find((order) => order.id === data.target_order_id)!;
    expect(opened).toMatchObject({ dining_table_id: free.id, status: 'pending', order_type: 'hall_food' });
    // The table object held from before the call shows the change, as the handler alters the
    // stored row itself.
    expect(free.status).toBe('using');
  });

  it.each([
    ['a table the canteen does not have', 99, '餐桌不存在'],
    ['a disabled table', 7, '该餐桌已停用，无法开单'],
  ])('refuses %s and keeps the voucher', async (_, tableId, message) => {
    expect(await verify('MT1003', tableId)).toMatchObject({ code: 1, msg: message });
    // Redeeming the same code at table 1 succeeds only if the refusal left it unused.
    expect((await verify('MT1003', 1)).code).toBe(0);
  });
});
