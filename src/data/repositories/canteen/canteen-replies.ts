import { CouponRedemption } from '@/data/models/canteen/coupon-redemption';
import { LineRefund } from '@/data/models/canteen/line-refund';
import { PayRecordReply } from '@/data/models/canteen/pay-record-reply';
import { VerifiedCoupon } from '@/data/models/canteen/verified-coupon';
import type { CanteenRepository } from './canteen-repository';

/**
 * The canteen calls whose replies the cashier and the dish-order page read, each reply as its
 * record. Apart from the repository, which the first screen loads for the home figures.
 */
export function canteenRepliesOf(repository: CanteenRepository) {
  return {
    createPayRecord: async (orderId: number, cents: number) =>
      PayRecordReply.fromJson(await repository.createPayRecord(orderId, cents)),
    wechatPay: async (orderId: number, cents: number) =>
      PayRecordReply.fromJson(await repository.wechatPay(orderId, cents)),
    alipay: async (orderId: number, cents: number) =>
      PayRecordReply.fromJson(await repository.alipay(orderId, cents)),
    wechatPayStatus: async (orderId: number, payRecordId: number) =>
      PayRecordReply.fromJson(await repository.wechatPayStatus(orderId, payRecordId)),
    alipayStatus: async (orderId: number, payRecordId: number) =>
      PayRecordReply.fromJson(await repository.alipayStatus(orderId, payRecordId)),
    verifyCoupon: async (couponCode: string, orderAmount: number) =>
      VerifiedCoupon.fromJson(await repository.verifyCoupon(couponCode, orderAmount)),
    redeemCoupon: async (couponId: number, orderId: number) =>
      CouponRedemption.fromJson(await repository.redeemCoupon(couponId, orderId)),
    /** What the returned line leaves to refund. */
    returnItem: async (itemId: number) => LineRefund.fromJson(await repository.returnItem(itemId)),
  };
}
