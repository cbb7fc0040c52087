/*
 * Pins down the rules behind the canteen's order actions, cashier, refunds and coupon texts,
 * without rendering a page or calling a service. Small builders turn plain fields into models, and
 * tables of cases feed them to the rule functions. Amounts arrive in yuan, often as inexact
 * floats, while typed cash, change and refunds are compared in whole cents; many cases sit right
 * where the two meet. The expected labels and messages are the exact texts shown to staff.
 */
import { Admin } from '@/data/models/admin';
import { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { PayRecord } from '@/data/models/canteen/pay-record';
import { VerifiedCoupon } from '@/data/models/canteen/verified-coupon';
import { couponDiscountDesc } from '../screens/canteen-payment/coupon-discount-desc';
import { detailActionRowsOf } from '../screens/canteen-order-detail/detail-action-rows';
import { secondaryActionsOf } from './order-secondary-actions';
import { yuanToCents } from '@/core/utils/yuan-to-cents';
import { canteenYuanText, yuanSum } from '../rules/canteen-yuan';
import { receiptRows } from '../screens/canteen-payment/receipt-rows';
import {
  amountOfText,
  cashNoteOf,
  cashSuccessMessage,
  changeOf,
  collectButtonOf,
  dueCentsOf,
  dueFieldText,
  paymentAmountsOf,
} from './payment-amounts';
import {
  isOverRefundLimit,
  itemsRefundCentsOf,
  refundableItemsOf,
  refundSplitOf,
  refundSplitSentence,
  typedRefundOf,
} from '../screens/canteen-order-detail/refund-amounts';

/**
 * Only the fields a case cares about are given; the model's parsing fills in the rest.
 */
const order = (fields: Record<string, unknown>) => DishOrderModel.fromJson({ id: 1, ...fields });
const admin = (...permissions: string[]) => Admin.fromJson({ id: 1, permissions });
const everyRight = admin(
  'dish_order.update',
  'dish_order.delete',
  'dish_order.complete_pickup',
  'dish_order.return_to_order',
  'dish_order.refund',
);
/**
 * `price` is for one unit, so a line is worth price times quantity: `line(2, 20, 2)` counts for
 * 40.
 */
const line = (id: number, price: number, quantity: number, status = 'completed') =>
  DishOrderItemModel.fromJson({ id, price, quantity, status, dish_name: `菜${id}` });

describe('secondary actions of an order card', () => {
  const takeout = { order_type: 'takeout', status: 'confirmed', paid_amount: 20 };
  // Status, order type and rights together decide the list. Labels are compared in order, so
  // moving a button fails a case as much as dropping one.
  it.each([
    ['a confirmed takeout paid by WeChat', takeout, everyRight, ['换台', '接单', '作废']],
    ['a confirmed pickup order', { order_type: 'pickup', status: 'confirmed' }, everyRight, ['作废']],
    [
      'a checkouted takeout',
      { order_type: 'takeout', status: 'checkouted' },
      everyRight,
      ['接单', '呼叫骑手'],
    ],
    ['a delivery pickup order', { order_type: 'pickup', status: 'delivery' }, everyRight, ['确认取餐']],
    [
      'a delivery takeout, pickup right only',
      { order_type: 'takeout', status: 'delivery' },
      admin('dish_order.complete_pickup'),
      ['确认取餐'],
    ],
    ['a confirmed takeout without rights', takeout, admin(), []],
    ['a pending hall order', { status: 'pending' }, everyRight, []],
  ])('%s', (_, fields, user, labels) => {
    expect(secondaryActionsOf(order(fields), user).map((action) => action.label)).toEqual(labels);
  });

  // A missing right removes an action, but a rule of the order keeps it visible, disabled and with
  // the reason. Here the 20 already received blocks the void.
  it('disables a void the order forbids, saying why', () => {
    expect(secondaryActionsOf(order(takeout), everyRight).at(-1)).toEqual({
      kind: 'void',
      label: '作废',
      enabled: false,
      tooltip: '已收款：先在「收款记录」里撤销收款，再作废',
    });
    // With no money received the same action is enabled, and its tooltip tells what it will do
    // instead.
    expect(secondaryActionsOf(order({ status: 'confirmed' }), everyRight).at(-1)).toMatchObject({
      enabled: true,
      tooltip: '作废整单：本单菜品全部退回，已扣库存返还',
    });
  });
});

describe("the detail page's action bar", () => {
  // Keeps the nesting: each inner array is one row of buttons, so the cases also fix which actions
  // share a row.
  const labels = (fields: Record<string, unknown>, user = everyRight) =>
    detailActionRowsOf(order(fields), user).map((row) => row.map((action) => action.label));
  // Refund shows up in the paid orders that are checkouted, completed or in delivery, but not in
  // the confirmed one, although it has 20 paid. A cancelled order has no rows at all.
  it.each([
    [
      'confirmed takeout, money in',
      { order_type: 'takeout', status: 'confirmed', paid_amount: 20 },
      [['接单'], ['加菜', '完成订单', '作废']],
    ],
    [
      'checkouted takeout',
      { order_type: 'takeout', status: 'checkouted', paid_amount: 20 },
      [['接单', '呼叫骑手'], ['退款']],
    ],
    ['completed and paid', { status: 'completed', paid_amount: 70 }, [['撤回结账'], ['退款']]],
    [
      'delivery pickup, paid',
      { order_type: 'pickup', status: 'delivery', paid_amount: 50 },
      [['确认取餐'], ['退款']],
    ],
    ['pending', { status: 'pending' }, [['取消订单', '确认订单']]],
    ['cancelled', { status: 'cancel' }, []],
  ])('%s', (_, fields, rows) => {
    expect(labels(fields)).toEqual(rows);
  });

  it('drops what the user may not do', () => {
    // The right to take back the checkout is missing, and its row goes with it; no empty row is
    // left behind.
    expect(labels({ status: 'completed', paid_amount: 70 }, admin('dish_order.refund'))).toEqual([['退款']]);
    // Adding dishes and completing the order need none of these rights, so they stay for a user
    // without any.
    expect(labels({ status: 'confirmed' }, admin())).toEqual([['加菜', '完成订单']]);
  });
});

describe('the cashier amounts', () => {
  const cash = (amount: number) => new PayRecord(1, amount, 'cash', '现金', 0, 0, false);
  // The last argument marks the payment as still being confirmed, which keeps it out of the sums.
  const confirming = (amount: number) =>
    new PayRecord(2, amount, 'wechat', '微信支付（确认中）', 0, 0, true, true);

  // `visitPaid` sums this visit's records and `paid` adds what came in earlier: 30 before and 50
  // now give 80, leaving 8 of 88. An unconfirmed 20 leaves the due at 58.
  it.each([
    ['nothing paid', 88, 0, [], { visitPaid: 0, paid: 0, notPay: 88 }],
    ['paid on an earlier visit', 88, 30, [], { visitPaid: 0, paid: 30, notPay: 58 }],
    ['earlier and now', 88, 30, [cash(50)], { visitPaid: 50, paid: 80, notPay: 8 }],
    [
      'a payment still being confirmed counts nowhere',
      88,
      30,
      [confirming(20)],
      { visitPaid: 0, paid: 30, notPay: 58 },
    ],
  ])('%s', (_, total, before, records, expected) => {
    expect(paymentAmountsOf(total, before, records)).toEqual(expected);
  });

  // Being settled is decided before the right is looked at, so 0 due reads as settled even without
  // the right. Any positive due can be collected, even 0.004, which displays as ¥0.00. While busy,
  // the label stays and just the button is disabled.
  it.each([
    [true, 58, false, { label: '确认收款  ¥58.00', enabled: true }],
    [true, 58, true, { label: '确认收款  ¥58.00', enabled: false }],
    [true, 0.004, false, { label: '确认收款  ¥0.00', enabled: true }],
    [false, 58, false, { label: '无收款权限', enabled: false }],
    [false, 0, false, { label: '已全部结清', enabled: false }],
    [true, -0.01, false, { label: '已全部结清', enabled: false }],
  ])('the collect button with the right %s and %s due (busy %s)', (may, notPay, busy, expected) => {
    expect(collectButtonOf(may, notPay, busy)).toEqual(expected);
  });

  // Cash comes in cents and the due in yuan. 6000 against 58 is 6000 - 5800 = 200, or ¥2.00
  // change; 5000 falls short and gets no note. With nothing due, the settled note needs at least
  // one record. `0.1 + 0.2` is slightly above 0.3 but must still match 30 cents exactly.
  it.each([
    [6000, 58, 0, '找零：¥2.00'],
    [5800, 58, 0, '实收金额正好，无需找零'],
    [5000, 58, 0, null],
    [0, 0, 1, '订单已全部结清'],
    [0, 0, 0, null],
    [30, yuanSum(0.1, 0.2), 0, '实收金额正好，无需找零'],
    [30, 0.1 + 0.2, 0, '实收金额正好，无需找零'],
    [10000, yuanSum(33.33, 33.33, 33.33), 0, '找零：¥0.01'],
  ])('cash of %s cents against %s due notes %j', (cents, notPay, count, note) => {
    expect(cashNoteOf(cents, notPay, count)).toBe(note);
  });

  // Change is named first if there is any; otherwise the text depends on whether something is
  // still due.
  it.each([
    [200, 0, '收款成功！找零 ¥2.00'],
    [0, 0, '收款完成，订单已结清'],
    [0, 12.5, '收款成功，剩余未付 ¥12.50'],
  ])('a cash payment with change %s cents and %s left says %s', (change, left, text) => {
    expect(cashSuccessMessage(change, left)).toBe(text);
  });
});

describe('received figures against typed amounts', () => {
  const cash = (amount: number) => new PayRecord(1, amount, 'cash', '现金', 0, 0, false);

  // The sum must not drift, yet the due is not rounded to cents either: 10.004 less 10 stays
  // 0.004. An overpayment of 5.01 on 5 comes out negative.
  it.each([
    ['0.7 + 0.1 + 0.1 + 0.1 of 1', 1, [0.7, 0.1, 0.1, 0.1], 0],
    ['0.1 + 0.2 of 0.3', 0.3, [0.1, 0.2], 0],
    ['a real remainder below a cent', 10.004, [10], 0.004],
    ['an overpayment', 5, [2.55, 2.46], -0.01],
  ])('%s leaves exactly %s due', (_, total, amounts, notPay) => {
    // `toBe` allows no tolerance, unlike `toBeCloseTo`: a leftover of 1e-16 would fail, and so
    // would -0.
    expect(paymentAmountsOf(total, 0, amounts.map(cash)).notPay).toBe(notPay);
  });

  it('settles an order the float sum would leave ¥0.00 open', () => {
    const { notPay } = paymentAmountsOf(1, 0, [0.7, 0.1, 0.1, 0.1].map(cash));
    // Shows that the plain float sum really misses 1, so the settled label below depends on exact
    // adding.
    expect(0.7 + 0.1 + 0.1 + 0.1).toBeLessThan(1);
    expect(collectButtonOf(true, notPay, false)).toEqual({ label: '已全部结清', enabled: false });
  });

  // The due is rounded to the nearest cent, not cut off: `0.7 - 0.4` lies just below 0.3, and
  // cutting would give 29. A negative due offers an empty field, since there is nothing to
  // collect.
  it.each([
    [58, 5800, '58.00'],
    [0.004, 0, '0.00'],
    [yuanSum(1, -0.7, -0.1), 20, '0.20'],
    [0.7 - 0.4, 30, '0.30'],
    [0.1 + 0.2, 30, '0.30'],
    [-0.5, -50, ''],
  ])('%s due meets typed amounts as %s cents, offered as %j', (notPay, cents, text) => {
    expect(dueCentsOf(notPay)).toBe(cents);
    expect(dueFieldText(notPay)).toBe(text);
  });

  // Text becomes cents before subtracting: '60' against 58 is 6000 - 5800 = 200. Half-typed forms
  // count too, so '12.' is 1200 and '.5' is 50.
  it.each([
    ['60', 58, 200],
    ['58', 58, 0],
    ['0.3', yuanSum(0.1, 0.2), 0],
    ['100', 99.99, 1],
    ['12.', 11.5, 50],
    ['.5', 0.2, 30],
  ])('cash %j against %s due gives %s cents of change', (text, notPay, change) => {
    expect(changeOf(amountOfText(text).cents, notPay)).toBe(change);
  });

  // Refused text counts as 0 cents and carries its reason. An empty field is also 0 but has no
  // refusal, as nothing has been typed wrongly.
  it.each([
    ['', 0, null],
    ['12.5', 1250, null],
    ['0.30000000000000004', 0, '金额最多保留两位小数'],
    ['-1', 0, '金额不能为负数'],
  ])('the cashier reads %j as %s cents', (text, cents, refusal) => {
    expect(amountOfText(text)).toEqual({ cents, refusal });
  });

  // The minus sign follows the currency sign, and an amount that rounds to zero loses it: -0.001
  // must not read as ¥-0.00.
  it.each([
    [58, '¥58.00'],
    [-0.5, '¥-0.50'],
    [-0.001, '¥0.00'],
    [0.004, '¥0.00'],
  ])('the cashier shows %s as %s', (yuan, text) => {
    expect(canteenYuanText(yuan)).toBe(text);
  });

  // The first two arguments are yuan, the third is finished text and the last is the change in
  // cents. Rows for money already received and for change disappear when there is none; the `true`
  // singles out the current payment's row.
  it('lists the confirmation rows with the change in cents', () => {
    expect(receiptRows(60, 2, '¥58.00', 200)).toEqual([
      ['应收', '¥60.00'],
      ['已收', '¥2.00'],
      ['本次收款', '¥58.00', true],
      ['找零', '¥2.00'],
    ]);
    expect(receiptRows(60, 0, '¥60.00')).toEqual([
      ['应收', '¥60.00'],
      ['本次收款', '¥60.00', true],
    ]);
  });
});

describe('refund amounts', () => {
  // Refundable lines are worth 30 + 2 × 20 = 70; the cancelled 99 must not enter that total.
  const lines = [line(1, 30, 1), line(2, 20, 2), line(3, 99, 1, 'cancel')];
  it.each([
    ['half paid', lines, [2], 35, 20],
    ['fully paid', lines, [2], 80, 40],
    ['both picked, paid less than the list', lines, [1, 2], 35, 35],
    ['halves round away from zero', [line(1, 0.25, 1), line(2, 0.25, 1)], [1], 0.25, 0.13],
    ['nothing to refund', [line(1, 0, 1)], [1], 10, 0],
    ['a cancelled line is never refunded', lines, [3], 80, 0],
  ])('%s', (_, items, ids, paid, amount) => {
    expect(itemsRefundCentsOf(refundableItemsOf(items), new Set(ids), paid)).toBe(yuanToCents(amount));
  });

  // The limit has a small tolerance for inexact sums: 0.0005 above the paid amount passes, 0.002
  // above does not.
  it.each([
    [100.0005, false],
    [100.002, true],
    [100, false],
  ])('%s against 100 paid is over the limit: %s', (amount, over) => {
    expect(isOverRefundLimit(amount, 100)).toBe(over);
  });

  // WeChat takes as much as it can and the rest is paid back by hand: 50 with 30 refundable splits
  // into 30 and 20. A part that is zero is left out of the sentence.
  it.each([
    [100, 100, '其中：微信原路退回 ¥100.00（退到顾客微信）。'],
    [50, 30, '其中：微信原路退回 ¥30.00（退到顾客微信）；线下退给顾客 ¥20.00（需自己经手）。'],
    [40, 0, '其中：线下退给顾客 ¥40.00（需自己经手）。'],
    [0, 30, '本次退款无需线下操作。'],
  ])('refunding %s with %s refundable by WeChat', (amount, wechat, sentence) => {
    const refunded = order({ wechat_refundable: wechat });
    const split = refundSplitOf(yuanToCents(amount), refunded.wechatRefundable);
    expect(refundSplitSentence(split)).toBe(sentence);
    // The order model works out the offline part as well; the two must agree, or the page could
    // show different figures.
    expect(split.offlineCents).toBe(yuanToCents(refunded.offlineRefundPart(amount)));
  });

  // The limit is checked before the decimals: '70.002' is over 70 and says so, while '70.0005' is
  // within the tolerance and is refused for its decimals. A refusal may still carry cents, so
  // callers have to look at `message`. Too large a number has no cents at all, hence null.
  it.each([
    ['70.00', 70, 7000, undefined],
    ['70.01', 70, 7001, '退款金额不能超过已收金额'],
    ['70.01', 70.009, 7001, undefined],
    ['70.002', 70, 7000, '退款金额不能超过已收金额'],
    ['70.0005', 70, 7000, '金额最多保留两位小数'],
    ['100000000', 70, null, '退款金额不能超过已收金额'],
    ['0', 70, 0, '请输入大于 0 的退款金额'],
    ['', 70, 0, '请输入退款金额'],
    ['-5', 70, 0, '金额不能为负数'],
    ['0.3', yuanSum(0.1, 0.2), 30, undefined],
  ])('a typed refund of %j against %s paid is %s cents, refused with %j', (text, paid, cents, message) => {
    expect(typedRefundOf(text, paid)).toEqual({ cents, message });
  });
});

describe('coupon descriptions', () => {
  // Each type has its own wording, and free delivery leaves its amount out. An unknown or missing
  // type falls back to a plain discount text, with ¥0.00 when no discount is given.
  it.each([
    [{ type: 'full_reduction', threshold: 50, discount: 10 }, '满 ¥50 减 ¥10.00'],
    [{ type: 'percent_discount', threshold: 100, discount: 8.5 }, '满 ¥100 打 8.5 折'],
    [{ type: 'cash_voucher', threshold: 0, discount: 5 }, '满 ¥0 直减 ¥5.00'],
    [{ type: 'free_delivery', discount: 6 }, '免配送费'],
    [{ type: 'cash', discount: 5 }, '优惠 ¥5.00'],
    [{}, '优惠 ¥0.00'],
  ])('%j reads %s', (coupon, text) => {
    expect(couponDiscountDesc(VerifiedCoupon.fromJson(coupon))).toBe(text);
  });
});
