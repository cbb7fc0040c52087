import { BookingRoomOrderModel } from '@/data/models/canteen/booking-room-order-model';
import { CanteenSummary } from '@/data/models/canteen/canteen-summary';
import { CanteenDishCalls } from './canteen-dish-calls';
import { int } from './canteen-order-calls';

type JsonObject = Record<string, unknown>;

export interface RefundOrderArgs {
  /** Yuan. */
  amount: number;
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
export abstract class CanteenPaymentCalls extends CanteenDishCalls {
  /** A cash payment of `amount` yuan; the reply carries "id", "paid_amount" and "not_pay". */
  createPayRecord(orderId: number, amount: number): Promise<JsonObject> {
    return this.fetchObject('post', 'dish_order_pay_records', {
      body: { dish_order_id: int(orderId), amount, payment_method: 'cash' },
    });
  }

  deletePayRecord(payRecordId: number): Promise<void> {
    return this.run('delete', `dish_order_pay_records/${int(payRecordId)}`);
  }

  /** Starts a WeChat payment; the reply carries "pay_record_id". */
  wechatPay(orderId: number, amount: number): Promise<JsonObject> {
    return this.fetchObject('post', `dish_orders/${int(orderId)}/wechat_pay`, { body: { amount } });
  }

  alipay(orderId: number, amount: number): Promise<JsonObject> {
    return this.fetchObject('post', `dish_orders/${int(orderId)}/alipay`, { body: { amount } });
  }

  /** Confirms a WeChat payment; the reply carries "paid_amount" and "not_pay". */
  wechatPayCallback(orderId: number, payRecordId: number): Promise<JsonObject> {
    return this.fetchObject('post', `dish_orders/${int(orderId)}/wechat_pay/callback`, {
      body: { pay_record_id: int(payRecordId), result: 'success' },
    });
  }

  alipayCallback(orderId: number, payRecordId: number): Promise<JsonObject> {
    return this.fetchObject('post', `dish_orders/${int(orderId)}/alipay/callback`, {
      body: { pay_record_id: int(payRecordId), result: 'success' },
    });
  }

  /** The reply carries "pay_record_status" ("success", "failed", …), "paid_amount" and "not_pay". */
  wechatPayStatus(orderId: number, payRecordId: number): Promise<JsonObject> {
    return this.fetchObject('get', `dish_orders/${int(orderId)}/wechat_pay/status`, {
      query: { pay_record_id: int(payRecordId) },
    });
  }

  alipayStatus(orderId: number, payRecordId: number): Promise<JsonObject> {
    return this.fetchObject('get', `dish_orders/${int(orderId)}/alipay/status`, {
      query: { pay_record_id: int(payRecordId) },
    });
  }

  /** Hotel check-ins by room number, guest name or phone; the text goes out unchanged. */
  async searchRooms(query: string): Promise<BookingRoomOrderModel[]> {
    return (await this.fetchList('dish_orders/search_rooms', BookingRoomOrderModel.fromJson, { query }))
      .items;
  }

  roomCharge(bookingRoomOrderId: number, orderId: number, amount: number): Promise<JsonObject> {
    return this.fetchObject('post', `dish_orders/${int(orderId)}/room_charge`, {
      body: { booking_room_order_id: int(bookingRoomOrderId), amount },
    });
  }

  /** Optional keys are left out, never sent empty or false. */
  refundOrder(orderId: number, args: RefundOrderArgs): Promise<JsonObject> {
    const body: JsonObject = { amount: args.amount };
    if (args.refundReason != null) body.refund_reason = args.refundReason;
    if (args.remark !== '') body.refund_remark = args.remark;
    if (args.kitchenConfirmed) body.kitchen_confirmed = true;
    return this.fetchTolerantObject('post', `dish_orders/${int(orderId)}/refund`, body);
  }

  refundOrderItems(orderId: number, args: RefundOrderItemsArgs): Promise<JsonObject> {
    const body: JsonObject = { item_ids: args.itemIds.map(int), refund_reason: args.refundReason };
    if (args.remark !== '') body.refund_remark = args.remark;
    if (args.kitchenConfirmed) body.kitchen_confirmed = true;
    return this.fetchTolerantObject('post', `dish_orders/${int(orderId)}/refund_items`, body);
  }

  /** The reply carries "coupon_id", "name", "type", "discount", "threshold" and "expires_at". */
  verifyCoupon(couponCode: string, orderAmount: number): Promise<JsonObject> {
    return this.fetchObject('post', 'coupons/verify', {
      body: { coupon_code: couponCode, order_amount: orderAmount },
    });
  }

  /** The reply carries "discount_amount", "coupon_name", "paid_amount" and "not_pay". */
  redeemCoupon(couponId: number, orderId: number): Promise<JsonObject> {
    return this.fetchObject('post', `dish_orders/${int(orderId)}/redeem_coupon`, {
      body: { coupon_id: int(couponId) },
    });
  }

  getSummary(): Promise<CanteenSummary> {
    return this.fetchOne('get', 'summary', CanteenSummary.fromJson);
  }
}
