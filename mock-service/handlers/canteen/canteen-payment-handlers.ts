/*
 * Takes payments for orders, gives refunds, and adds up the day. Cash, room charges and coupons
 * count at once through `addPayment`, while WeChat Pay and Alipay first leave a pending record
 * that a callback or repeated status queries settle later. Both paths end in `settle`, which
 * raises the paid amount and checks out an order with nothing left to pay. Refunds lower the paid
 * amount through `refund` and leave the payment records untouched. Amounts are rounded with
 * `roundCents` after each sum, so the balances do not collect floating-point residue.
 */
import { fail, ok } from '../../envelope';
import { withOrder } from './canteen-order-handlers';
import { canteenRoute, numberOf, textOf } from './canteen-route';
import type { CanteenShop, OrderRow, PayRecordRow } from './canteen-rows';
import {
  liveItemsOf,
  nextId,
  notPayOf,
  releaseTable,
  roundCents,
  totalFeeOf,
  touchOrder,
} from './canteen-store';
import { chinaDay } from '../../china-time';

/**
 * A checked-out order is still payable by status; once nothing is due, the amount limit in
 * `paymentRefusal` turns further payments away.
 */
const payable = new Set(['pending', 'confirmed', 'checkouted']);
const refundable = new Set(['checkouted', 'delivery', 'completed']);

/** The cashier (cash, WeChat Pay, Alipay, room charge, coupons), refunds and the day summary. */
export const canteenPaymentHandlers = [
  canteenRoute('get', 'dish_orders/search_rooms', ({ shop, query }) => {
    const text = query.get('query') ?? '';
    const rows = shop.rooms.filter(
      (room) =>
        room.room_number.includes(text) ||
        room.guest_name.includes(text) ||
        (room.guest_phone ?? '').includes(text),
    );
    return ok(rows.map((room) => ({ ...room })));
  }),

  canteenRoute('post', 'dish_order_pay_records', ({ shop, body }) => {
    const order = shop.orders.find((row) => row.id === numberOf(body.dish_order_id));
    if (!order) return fail(1, '订单不存在');
    const refusal = paymentRefusal(shop, order, numberOf(body.amount));
    if (refusal) return refusal;
    // `paymentRefusal` has already refused a null amount, so the fallback to 0 only satisfies the
    // type checker.
    const record = addPayment(shop, order, numberOf(body.amount) ?? 0, 'cash', 'success');
    return ok({ id: record.id, ...amounts(shop, order) });
  }),

  canteenRoute('delete', 'dish_order_pay_records/:id', ({ shop, ids }) => {
    const record = shop.payRecords.find((row) => row.id === ids.id);
    if (!record) return fail(1, '收款记录不存在');
    if (record.payment_method !== 'cash') return fail(1, '线上收款不能撤销');
    const order = shop.orders.find((row) => row.id === record.dish_order_id);
    shop.payRecords.splice(shop.payRecords.indexOf(record), 1);
    if (order) {
      order.paid_amount = roundCents(order.paid_amount - record.amount);
      // Runs after the paid amount has been lowered. If 50 of 50 was paid in cash, undoing it
      // leaves 50 due, and the order goes back to 'confirmed' so that it can be paid again.
      if (order.status === 'checkouted' && notPayOf(shop, order) > 0) order.status = 'confirmed';
      touchOrder(order);
    }
    return ok(null);
  }),

  ...(['wechat', 'alipay'] as const).flatMap((method) => {
    // Both methods get the same three routes (start, callback, status); only the path and the
    // recorded method differ.
    const path = method === 'wechat' ? 'wechat_pay' : 'alipay';
    return [
      canteenRoute('post', `dish_orders/:id/${path}`, (call) =>
        withOrder(call, (order) => {
          const amount = numberOf(call.body.amount);
          const refusal = paymentRefusal(call.shop, order, amount);
          if (refusal) return refusal;
          // Nothing is added to the order yet; a pending record has no effect on the paid amount
          // until it is settled.
          const record: PayRecordRow = {
            id: nextId(call.shop),
            dish_order_id: order.id,
            amount: amount ?? 0,
            payment_method: method,
            status: 'pending',
            status_queries: 0,
            outcome: call.shop.nextElectronicOutcome ?? 'success',
          };
          // The preset outcome applies to one payment only. Without clearing it, later electronic
          // payments would end the same way; with none set, the outcome is success.
          call.shop.nextElectronicOutcome = undefined;
          call.shop.payRecords.push(record);
          return ok({ pay_record_id: record.id, amount: record.amount });
        }),
      ),
      canteenRoute('post', `dish_orders/:id/${path}/callback`, (call) =>
        withOrder(call, (order) => {
          // Only pending records are found, so a repeated callback cannot count the same payment
          // twice.
          const record = pendingRecord(call.shop, order, numberOf(call.body.pay_record_id));
          if (!record) return fail(1, '支付记录不存在');
          // The record stays pending after this refusal, so status queries can still decide it.
          if (call.body.result !== 'success') return fail(1, '支付未成功');
          settle(call.shop, order, record);
          return ok({ pay_record_id: record.id, ...amounts(call.shop, order) });
        }),
      ),
      canteenRoute('get', `dish_orders/:id/${path}/status`, (call) =>
        withOrder(call, (order) => {
          const id = numberOf(call.query.get('pay_record_id'));
          // Matches a record in whatever status, so a client can go on asking after the payment
          // has been decided.
          const record = call.shop.payRecords.find((row) => row.id === id && row.dish_order_id === order.id);
          if (!record) return fail(1, '支付记录不存在');
          // Must run before the answer is built, because this query may itself settle the payment
          // and change the amounts.
          answerProvider(call.shop, order, record);
          return ok({
            pay_record_id: record.id,
            pay_record_status: record.status,
            ...amounts(call.shop, order),
          });
        }),
      ),
    ];
  }),

  canteenRoute('post', 'dish_orders/:id/room_charge', (call) =>
    withOrder(call, (order) => {
      const { shop, body } = call;
      const room = shop.rooms.find((row) => row.id === numberOf(body.booking_room_order_id));
      if (!room) return fail(1, '入住记录不存在');
      const amount = numberOf(body.amount);
      const refusal = paymentRefusal(shop, order, amount);
      if (refusal) return refusal;
      addPayment(shop, order, amount ?? 0, 'room_charge', 'success');
      // The flag makes the cancel route refuse this order, and the room carries the same amount in
      // its own running total below.
      order.charge_to_room = true;
      order.room_name = room.room_number;
      room.charged_amount = roundCents(room.charged_amount + (amount ?? 0));
      return ok({ room_number: room.room_number, booking_room_order_id: room.id, ...amounts(shop, order) });
    }),
  ),

  canteenRoute('post', 'dish_orders/:id/refund', (call) =>
    withOrder(call, (order) => {
      const amount = numberOf(call.body.amount) ?? 0;
      if (!refundable.has(order.status) || order.paid_amount <= 0) return fail(1, '该订单不能退款');
      if (amount <= 0 || amount > order.paid_amount) return fail(1, '退款金额不正确');
      // A whole-order refund of an order waiting to be collected closes it.
      const closes = order.status === 'delivery';
      // The 'delivery' status was read before this call because `refund` may replace it with
      // 'refunded'; the line below then sets 'cancel' over that.
      const answer = refund(order, amount);
      if (closes) order.status = 'cancel';
      return ok(answer);
    }),
  ),

  canteenRoute('post', 'dish_orders/:id/refund_items', (call) =>
    withOrder(call, (order) => {
      const { shop, body } = call;
      if (!refundable.has(order.status)) return fail(1, '该订单不能退款');
      if (typeof body.refund_reason !== 'string' || body.refund_reason.trim() === '')
        return fail(1, '请填写退款原因');
      const ids = Array.isArray(body.item_ids) ? body.item_ids.map(Number) : [];
      // Ids of other orders' lines, or of lines no longer live, drop out silently; the request
      // fails only when none remain.
      const items = liveItemsOf(shop, order.id).filter((item) => ids.includes(item.id));
      if (items.length === 0) return fail(1, '请选择要退的菜品');
      // The refund cannot exceed what was paid: lines worth 50 on an order with 40 paid give back
      // 40.
      const amount = Math.min(
        roundCents(items.reduce((sum, item) => sum + item.price * item.quantity, 0)),
        order.paid_amount,
      );
      for (const item of items) item.status = 'cancel';
      const answer = refund(order, amount);
      // Comes after `refund`, so an order with no live lines left ends as 'cancel' even if the
      // refund had just marked it 'refunded'.
      if (liveItemsOf(shop, order.id).length === 0) order.status = 'cancel';
      return ok(answer);
    }),
  ),

  canteenRoute('post', 'coupons/verify', ({ shop, body }) => {
    // A used coupon gets the same answer as an unknown code. Verifying does not use the coupon up;
    // only redeeming does.
    const coupon = shop.coupons.find((row) => row.code === textOf(body.coupon_code)?.trim() && !row.used);
    if (!coupon) return fail(1, '卡券不存在或已使用');
    if ((numberOf(body.order_amount) ?? 0) < coupon.threshold)
      return fail(1, `未达到使用门槛（满${coupon.threshold}元可用）`);
    const { id, name, type, discount, threshold, expires_at } = coupon;
    return ok({ coupon_id: id, name, type, discount, threshold, expires_at });
  }),

  canteenRoute('post', 'dish_orders/:id/redeem_coupon', (call) =>
    withOrder(call, (order) => {
      const { shop } = call;
      const coupon = shop.coupons.find((row) => row.id === numberOf(call.body.coupon_id) && !row.used);
      if (!coupon) return fail(1, '卡券不存在或已使用');
      const due = notPayOf(shop, order);
      if (!payable.has(order.status) || due <= 0) return fail(1, '该订单无需支付');
      // The discount stops at the amount due: a coupon of 20 on 15 due pays 15, and the coupon is
      // spent in full. The refusals come first, so a rejected order does not cost the guest the
      // coupon.
      const discount = Math.min(coupon.discount, due);
      coupon.used = true;
      addPayment(shop, order, discount, 'coupon', 'success');
      return ok({ discount_amount: discount, coupon_name: coupon.name, ...amounts(shop, order) });
    }),
  ),

  canteenRoute('get', 'summary', ({ shop }) => {
    const today = chinaDay(Date.now());
    // The day is the China calendar day on which the order was created, so a payment today for
    // yesterday's order is not in today's revenue. `pending_orders` below is not limited to today.
    const ordersToday = shop.orders.filter(
      (order) => chinaDay(order.created_at) === today && order.status !== 'cancel',
    );
    return ok({
      today_orders: ordersToday.length,
      today_revenue: roundCents(ordersToday.reduce((sum, order) => sum + order.paid_amount, 0)),
      total_dishes: shop.dishes.length,
      today_customers: ordersToday.filter((order) => order.order_type === 'hall_food').length,
      pending_orders: shop.orders.filter((order) => order.status === 'pending').length,
    });
  }),
];

/**
 * Read this after settling, since it reports the order as it stands at the time of the call.
 */
function amounts(shop: CanteenShop, order: OrderRow) {
  return {
    paid_amount: order.paid_amount,
    not_pay: notPayOf(shop, order),
    total_fee: totalFeeOf(shop, order.id),
  };
}

/**
 * Returns null when the payment may go ahead, otherwise the response to send.
 */
function paymentRefusal(shop: CanteenShop, order: OrderRow, amount: number | null): Response | null {
  if (!payable.has(order.status)) return fail(1, '当前订单状态不能收款');
  if (amount === null || amount <= 0) return fail(1, '收款金额必须大于0');
  // The small tolerance lets floating-point noise through: 0.1 + 0.2 is slightly above 0.3 and
  // still pays a due amount of 0.3, while 0.31 is refused.
  if (amount > notPayOf(shop, order) + 1e-9) return fail(1, '收款金额超过未付金额');
  return null;
}

function addPayment(
  shop: CanteenShop,
  order: OrderRow,
  amount: number,
  method: PayRecordRow['payment_method'],
  status: PayRecordRow['status'],
): PayRecordRow {
  const record: PayRecordRow = {
    id: nextId(shop),
    dish_order_id: order.id,
    amount,
    payment_method: method,
    status,
  };
  shop.payRecords.push(record);
  // The record already carries its final status, so `settle` is told not to set it again.
  if (status === 'success') settle(shop, order, record, false);
  return record;
}

/** Counts a payment on the order; a fully paid order is checked out and frees its table. */
function settle(shop: CanteenShop, order: OrderRow, record: PayRecordRow, markSuccess = true): void {
  if (markSuccess) record.status = 'success';
  order.paid_amount = roundCents(order.paid_amount + record.amount);
  if (record.payment_method === 'wechat')
    order.wechat_refundable = roundCents(order.wechat_refundable + record.amount);
  // The status test keeps an order that is already checked out from releasing its table a second
  // time, when other guests may be seated there.
  if (notPayOf(shop, order) <= 0 && order.status !== 'checkouted') {
    order.status = 'checkouted';
    releaseTable(shop, order.dining_table_id);
  }
  touchOrder(order);
}

/** The provider decides a pending payment at its second status query; only a success counts on the order. */
function answerProvider(shop: CanteenShop, order: OrderRow, record: PayRecordRow): void {
  // A decided payment stays as it is, so further queries cannot add it to the order again.
  if (record.status !== 'pending') return;
  record.status_queries = (record.status_queries ?? 0) + 1;
  // The first query raises the count to 1 and stops here; the second reaches 2 and decides. With
  // outcome 'pending' the record stays open however often it is queried.
  if (record.status_queries < 2) return;
  if (record.outcome === 'failed') record.status = 'failed';
  else if (record.outcome !== 'pending') settle(shop, order, record);
}

function pendingRecord(shop: CanteenShop, order: OrderRow, id: number | null): PayRecordRow | undefined {
  return shop.payRecords.find(
    (row) => row.id === id && row.dish_order_id === order.id && row.status === 'pending',
  );
}

function refund(order: OrderRow, amount: number) {
  // The WeChat share is refunded first and the rest is offline: refunding 50 with 30 refundable
  // gives 30 online and 20 offline.
  const online = Math.max(Math.min(amount, order.wechat_refundable), 0);
  order.wechat_refundable = roundCents(order.wechat_refundable - online);
  order.paid_amount = roundCents(order.paid_amount - amount);
  // A partial refund leaves the status alone, so the order can be refunded again up to what
  // remains paid.
  if (order.paid_amount <= 0) order.status = 'refunded';
  touchOrder(order);
  return { refund_amount: amount, wechat_amount: online, offline_amount: roundCents(amount - online) };
}
