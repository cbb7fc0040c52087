import { ParseHelper } from '../parse-helper';

type JsonObject = Record<string, unknown>;

/**
 * The reply of a payment call: a cash payment gives "id", a WeChat Pay or Alipay payment
 * "pay_record_id", its status query "pay_record_status"; each may give the order's "paid_amount" and
 * "not_pay" (decimal yuan) once it counts.
 */
export interface PayRecordReply {
  readonly id: number;
  readonly payRecordId: number;
  /** "success", "failed", "pending" …; null when the reply has no text under it. */
  readonly status: string | null;
  readonly paidAmount: number;
  readonly notPay: number;
}

// A reader, not a class: the canteen's repository is on the first screen.
export const PayRecordReply = {
  fromJson: (json: JsonObject): PayRecordReply => ({
    id: ParseHelper.toInt(json.id),
    payRecordId: ParseHelper.toInt(json.pay_record_id),
    status: typeof json.pay_record_status === 'string' ? json.pay_record_status : null,
    paidAmount: ParseHelper.toDouble(json.paid_amount),
    notPay: ParseHelper.toDouble(json.not_pay),
  }),
};
