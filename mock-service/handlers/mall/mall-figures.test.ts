/*
 * Checks through real requests that a counter sale appears in the order list and in the month's
 * sales figures, and that the figures start again in a new month. Each test runs at a fixed time
 * in late December with a fresh session, and the helpers read the shared token when they are
 * called. Figures are compared before and after a sale, so the first test does not depend on the
 * seeded amounts.
 */
import { openSession } from '../../store';

interface Envelope {
  code: number;
  msg: string;
  data?: unknown;
}

interface Figures {
  sale_amount: string;
  sale_count: number;
  sale_amount_completed: number;
  sale_amount_not_completed: number;
}

let token = '';
beforeEach(() => {
  // Only Date is faked: real timers keep running, so requests that wait on them can still finish.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T10:00:00+08:00') });
  // The session is opened after the clock is set, so any time it records is on the faked clock.
  token = openSession(1, 101).token;
});
afterEach(() => vi.useRealTimers());

async function call(method: string, path: string, body?: unknown): Promise<Envelope> {
  const response = await fetch(`${window.location.origin}/api/merchant/mall/v1/${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Envelope;
}

const figures = async () => (await call('GET', 'common/sale_analysis')).data as Figures;
const sell = (items: { mall_product_id: number; quantity: number; unit_price: number }[]) =>
  call('POST', 'pos/checkout', { items, pay_method: 'moneybag', user_weixin_id: 7 });

describe('the mall figures of the stand-in', () => {
  it('books a counter sale as a completed order of the list and counts it in the month', async () => {
    const before = await figures();
    const sale = await sell([
      { mall_product_id: 1, quantity: 2, unit_price: 12.5 },
      { mall_product_id: 2, quantity: 1, unit_price: 6 },
    ]);
    // Two at 12.50 plus one at 6 make 31.00, the sum the list and the figures must repeat below.
    expect(sale).toMatchObject({ code: 0, data: { total_fee: '31.00' } });

    // Taking the first row also checks that the newest order leads the list.
    const [listed] = (await call('GET', 'mall_orders?page=1&per=20')).data as Record<string, unknown>[];
    expect(listed).toMatchObject({
      id: (sale.data as { id: number }).id,
      trade_no: (sale.data as { trade_no: string }).trade_no,
      status: 'completed',
      status_zh: '已完成',
      total_fee: '31.00',
      buyer_name: '王小明',
      buyer_phone: '13900001111',
      created_at: '2026-12-28 10:00:00',
    });
    expect(listed.mall_order_items).toMatchObject([
      { mall_product_name: '海盐苏打饼干', quantity: 2, fee: '25.00' },
      { mall_product_name: '冷泡乌龙茶', quantity: 1, fee: '6.00' },
    ]);

    const after = await figures();
    // The amount is sent as text, so it is converted before adding; comparing to two decimals
    // allows for floating-point drift.
    expect(Number(after.sale_amount)).toBeCloseTo(Number(before.sale_amount) + 31, 2);
    expect(after.sale_count).toBe(before.sale_count + 1);
    expect(after.sale_amount_completed).toBeCloseTo(before.sale_amount_completed + 31, 2);
    // A counter sale is completed at once, so the open amount must not move.
    expect(after.sale_amount_not_completed).toBe(before.sale_amount_not_completed);
  });

  it("counts only the month's paid orders once the month has turned", async () => {
    // This makes sure December has sales, since otherwise the zeros after the turn would prove
    // nothing.
    expect((await figures()).sale_count).toBeGreaterThan(0);
    vi.setSystemTime(new Date('2027-01-03T09:00:00+08:00'));
    expect(await figures()).toEqual({
      sale_amount: '0.00',
      sale_count: 0,
      sale_amount_completed: 0,
      sale_amount_not_completed: 0,
    });
    await sell([{ mall_product_id: 3, quantity: 1, unit_price: 89 }]);
    // With January empty before it, the single sale of 89 must be the whole month's figure.
    expect(await figures()).toMatchObject({ sale_amount: '89.00', sale_count: 1, sale_amount_completed: 89 });
  });
});
