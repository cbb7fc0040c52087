import type { PayMethodCode } from '@/data/models/canteen/pay-record';

/** The cashier's methods, in the order of their cards. */
export type PaymentMethod = 'cash' | 'wechat' | 'alipay' | 'roomCharge' | 'coupon';

export interface PaymentMethodInfo {
  readonly method: PaymentMethod;
  /** What the method's card shows. */
  readonly cardText: string;
  /** The name inside messages, titles and records; empty for room charges and coupons. */
  readonly label: string;
  readonly code: PayMethodCode;
}

export const paymentMethods: readonly PaymentMethodInfo[] = [
  { method: 'cash', cardText: '现金', label: '现金', code: 'cash' },
  { method: 'wechat', cardText: '微信', label: '微信支付', code: 'wechat' },
  { method: 'alipay', cardText: '支付宝', label: '支付宝', code: 'alipay' },
  { method: 'roomCharge', cardText: '挂房账', label: '', code: 'room_charge' },
  { method: 'coupon', cardText: '卡券', label: '', code: 'coupon' },
];

export function paymentMethodInfo(method: PaymentMethod): PaymentMethodInfo {
  return paymentMethods.find((info) => info.method === method)!;
}
