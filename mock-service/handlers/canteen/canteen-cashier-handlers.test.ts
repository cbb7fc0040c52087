/*
 * Drives the cashier's routes over HTTP and checks electronic payments, refunds and coupons
 * against the seeded shop. Each test opens a new session first, then posts through `call` and
 * reads the result back. The expected amounts count on a freshly seeded shop per case: both
 * payment methods find order 10 with 35 unpaid, and each refund case finds order 8 still whole.
 */
import {
  couponBadgeOf,
  couponDiscountDesc,
} from '../../../src/features/canteen/screens/canteen-payment/coupon-discount-desc';
import { VerifiedCoupon } from '../../../src/data/models/canteen/verified-coupon';
import { openSession } from '../../store';
import { canteenShop, scriptNextElectronicPayment } from './canteen-store';

interface Envelope {
  code: number;
  msg: string;
  data?: Record<string, unknown>;
}

let token = '';
beforeEach(() => {
  token = openSession(1, 101).token;
});

async function call(method: string, path: string, body?: unknown): Promise<Envelope> {
  const response = await fetch(`${window.location.origin}/api/merchant/canteen/v1/${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Envelope;
}

/**
 * Asking is not neutral: the payment moves on with the number of queries, so an extra call here
 * would shift the results the tests expect.
 */
const statusOf = async (path: string, id: unknown) =>
  (await call('GET', `dish_orders/10/${path}/status?pay_record_id=${String(id)}`)).data!;

describe('the payment provider of the stand-in', () => {
  it.each(['wechat_pay', 'alipay'])(
    'confirms a %s payment at its second status query, only then counting it',
    async (path) => {
      // Order 10 owes 35. The 20 stays uncounted while the payment is pending, and the second
      // query brings the rest down to 15.
      const created = await call('POST', `dish_orders/10/${path}`, { amount: 20 });
      expect(created.code).toBe(0);
      const id = created.data!.pay_record_id;
      expect(await statusOf(path, id)).toMatchObject({
        pay_record_status: 'pending',
        paid_amount: 0,
        not_pay: 35,
      });
      expect(await statusOf(path, id)).toMatchObject({
        pay_record_status: 'success',
        paid_amount: 20,
        not_pay: 15,
      });
      // A third query must not count the 20 again.
      expect(await statusOf(path, id)).toMatchObject({ pay_record_status: 'success', paid_amount: 20 });
    },
  );

  it.each([
    ['failed', 'failed'],
    ['pending', 'pending'],
  ] as const)('can end the next payment %s', async (outcome, status) => {
    // The scripted outcome applies to one payment. The later one in this test is not scripted and
    // succeeds at its second query, which shows that the script was used up.
    scriptNextElectronicPayment(101, outcome);
    const id = (await call('POST', 'dish_orders/10/wechat_pay', { amount: 10 })).data!.pay_record_id;
    await statusOf('wechat_pay', id);
    expect(await statusOf('wechat_pay', id)).toMatchObject({ pay_record_status: status, paid_amount: 0 });
    const next = (await call('POST', 'dish_orders/10/wechat_pay', { amount: 10 })).data!.pay_record_id;
    await statusOf('wechat_pay', next);
    expect(await statusOf('wechat_pay', next)).toMatchObject({ pay_record_status: 'success' });
  });

  it('seeds the cashier orders of the flagship', async () => {
    // The three amounts belong together: 88 in total less 30 paid leaves 58.
    expect((await call('GET', 'dish_orders/7')).data).toMatchObject({
      status: 'confirmed',
      dining_table_name: '牡丹厅',
      total_fee: 88,
      paid_amount: 30,
      not_pay: 58,
    });
    expect((await call('GET', 'dish_orders/8')).data).toMatchObject({
      status: 'delivery',
      order_type: 'pickup',
      total_fee: 50,
      paid_amount: 50,
      wechat_refundable: 20,
    });
    expect((await call('GET', 'dish_orders/9')).data).toMatchObject({
      status: 'pending',
      dish_item_count: 0,
    });
  });
});

describe('refunds of the pickup order waiting to be collected', () => {
  // A function, so the lines are read while a test runs and not while the table of cases is being
  // built. The last case needs the order to have more than one line, or refunding the first would
  // leave nothing waiting.
  const lineIds = () =>
    canteenShop(101)
      .items.filter((item) => item.dish_order_id === 8)
      .map((item) => item.id);

  it.each<[string, () => [string, Record<string, unknown>], string]>([
    ['a whole refund cancels it', () => ['refund', { amount: 50 }], 'cancel'],
    [
      'refunding every dish cancels it',
      () => ['refund_items', { item_ids: lineIds(), refund_reason: '上错菜' }],
      'cancel',
    ],
    [
      'refunding one dish keeps it waiting',
      () => ['refund_items', { item_ids: lineIds().slice(0, 1), refund_reason: '上错菜' }],
      'delivery',
    ],
  ])('%s', async (_, request, status) => {
    const [path, body] = request();
    expect((await call('POST', `dish_orders/8/${path}`, body)).code).toBe(0);
    expect((await call('GET', 'dish_orders/8')).data).toMatchObject({ status });
  });
});

describe('the seeded coupons', () => {
  it.each([
    ['QV10', '满减券', '满 ¥50 减 ¥10.00'],
    ['QV5', '代金券', '满 ¥0 直减 ¥5.00'],
  ])('verifies %s as a coupon the cashier names: %s, %s', async (code, badge, description) => {
    // The order amount of 66 clears the 50 that QV10 demands. The answer goes through the app's
    // own model, so the badge and wording are checked as the cashier screen produces them.
    const coupon = VerifiedCoupon.fromJson(
      (await call('POST', 'coupons/verify', { coupon_code: code, order_amount: 66 })).data!,
    );
    expect([couponBadgeOf(coupon), couponDiscountDesc(coupon)]).toEqual([badge, description]);
  });
});
