/** What a payment taken on the cashier page is: its method code. */
export type PayMethodCode = 'cash' | 'wechat' | 'alipay' | 'room_charge' | 'coupon';

/**
 * One payment taken during one visit of the cashier page; it lives only in the page's list and is
 * never sent. Amounts are decimal yuan.
 */
export class PayRecord {
  constructor(
    /** The service's pay record id; 0 for room charges and coupons, which have none. */
    readonly id: number,
    /** How much of the order this payment covers. */
    readonly amount: number,
    readonly method: PayMethodCode,
    /** "现金", "微信支付", "支付宝", "微信支付（确认中）", "挂房账（808）" or a coupon's name. */
    readonly label: string,
    /** The order's paid amount once this payment counts, as the flow that took it states it. */
    readonly paidAfter: number,
    /** What the order still owes once this payment counts, as the flow that took it states it. */
    readonly unpaidAfter: number,
    /** WeChat Pay and Alipay payments, which cannot be undone on the page. */
    readonly online: boolean,
    /** An electronic payment the provider has not confirmed yet: it counts neither as paid nor as due. */
    readonly confirming: boolean = false,
  ) {}
}
