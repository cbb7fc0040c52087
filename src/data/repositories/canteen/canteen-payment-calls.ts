import { BookingRoomOrderModel } from '@/data/models/canteen/booking-room-order-model';
import { CanteenSummary } from '@/data/models/canteen/canteen-summary';
import { centsToYuan } from '@/core/utils/yuan-to-cents';
import { jsonObject, type JsonObject } from '../service-calls/json-data';
import type { CallOptions, ServiceCalls, Verb } from '../service-calls/service-calls';
import { int } from './canteen-id';

export interface RefundOrderArgs {
  /** Whole cents; the body carries yuan. */
  cents: number;
  kitchenConfirmed: boolean;
  refundReason?: string | null;
  remark: string;
}

export interface RefundOrderItemsArgs {
  itemIds: readonly number[];
  kitchenConfirmed: boolean;
  refundReason: string;
  remark: string;
}

/** The cashier's calls (cash, WeChat Pay, Alipay, room charge, coupons), refunds and the day summary. */
export function canteenPaymentCalls(calls: ServiceCalls) {
  const object = (verb: Verb, path: string, options: CallOptions) =>
    calls.one(verb, path, jsonObject, options);
  const order = (orderId: number) => `dish_orders/${int(orderId)}`;
  const callback = (orderId: number, channel: string, payRecordId: number) =>
    object('post', `${order(orderId)}/${channel}/callback`, {
      body: { pay_record_id: int(payRecordId), result: 'success' },
    });
  const status = (orderId: number, channel: string, payRecordId: number) =>
    object('get', `${order(orderId)}/${channel}/status`, { query: { pay_record_id: int(payRecordId) } });

  return {
    /** A cash payment of `cents`, sent as yuan; the reply carries "id", "paid_amount" and "not_pay". */
    createPayRecord: (orderId: number, cents: number) =>
      object('post', 'dish_order_pay_records', {
        body: { dish_order_id: int(orderId), amount: centsToYuan(cents), payment_method: 'cash' },
      }),

    deletePayRecord: (payRecordId: number) =>
      calls.write('delete', `dish_order_pay_records/${int(payRecordId)}`),

    /** Starts a WeChat payment; the reply carries "pay_record_id". */
    wechatPay: (orderId: number, cents: number) =>
      object('post', `${order(orderId)}/wechat_pay`, { body: { amount: centsToYuan(cents) } }),

    alipay: (orderId: number, cents: number) =>
      object('post', `${order(orderId)}/alipay`, { body: { amount: centsToYuan(cents) } }),

    /** Confirms a WeChat payment; the reply carries "paid_amount" and "not_pay". */
    wechatPayCallback: (orderId: number, payRecordId: number) => callback(orderId, 'wechat_pay', payRecordId),

    alipayCallback: (orderId: number, payRecordId: number) => callback(orderId, 'alipay', payRecordId),

    /** The reply carries "pay_record_status" ("success", "failed", …), "paid_amount" and "not_pay". */
    wechatPayStatus: (orderId: number, payRecordId: number) => status(orderId, 'wechat_pay', payRecordId),

    alipayStatus: (orderId: number, payRecordId: number) => status(orderId, 'alipay', payRecordId),

    /** Hotel check-ins by room number, guest name or phone; the text goes out unchanged. */
    searchRooms: (query: string) =>
      calls.items('dish_orders/search_rooms', BookingRoomOrderModel.fromJson, { query }),

    roomCharge: (bookingRoomOrderId: number, orderId: number, cents: number) =>
      object('post', `${order(orderId)}/room_charge`, {
        body: { booking_room_order_id: int(bookingRoomOrderId), amount: centsToYuan(cents) },
      }),

    /** Optional keys are left out, never sent empty or false. */
    /** The reply's data is not read, and may be absent. */
    refundOrder(orderId: number, args: RefundOrderArgs): Promise<void> {
      const body: JsonObject = { amount: centsToYuan(args.cents) };
      if (args.refundReason != null) body.refund_reason = args.refundReason;
      if (args.remark !== '') body.refund_remark = args.remark;
      if (args.kitchenConfirmed) body.kitchen_confirmed = true;
      return calls.write('post', `${order(orderId)}/refund`, body);
    },

    refundOrderItems(orderId: number, args: RefundOrderItemsArgs): Promise<void> {
      const body: JsonObject = { item_ids: args.itemIds.map(int), refund_reason: args.refundReason };
      if (args.remark !== '') body.refund_remark = args.remark;
      if (args.kitchenConfirmed) body.kitchen_confirmed = true;
      return calls.write('post', `${order(orderId)}/refund_items`, body);
    },

    /** The reply carries "coupon_id", "name", "type", "discount", "threshold" and "expires_at". */
    verifyCoupon: (couponCode: string, orderAmount: number) =>
      object('post', 'coupons/verify', { body: { coupon_code: couponCode, order_amount: orderAmount } }),

    /** The reply carries "discount_amount", "coupon_name", "paid_amount" and "not_pay". */
    redeemCoupon: (couponId: number, orderId: number) =>
      object('post', `${order(orderId)}/redeem_coupon`, { body: { coupon_id: int(couponId) } }),

    getSummary: () => calls.one('get', 'summary', CanteenSummary.fromJson),
  };
}
