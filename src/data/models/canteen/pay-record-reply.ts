import { ParseHelper } from '../parse-helper';

type JsonObject = Record<string, unknown>;

/**
 * The reply of a payment call: a cash payment gives "id", a WeChat Pay or Alipay payment
 * "pay_record_id", its status query "pay_record_status"; each may give the order's "paid_amount" and
 * "not_pay" (decimal yuan) once it counts.
 */
export class PayRecordReply {
  constructor(
    readonly id: number,
    readonly payRecordId: number,
    /** "success", "failed", "pending" …; null when the reply has no text under it. */
    readonly status: string | null,
    readonly paidAmount: number,
    readonly notPay: number,
  ) {}

  static fromJson(json: JsonObject): PayRecordReply {
    return new PayRecordReply(
      ParseHelper.toInt(json.id),
      ParseHelper.toInt(json.pay_record_id),
      typeof json.pay_record_status === 'string' ? json.pay_record_status : null,
      ParseHelper.toDouble(json.paid_amount),
      ParseHelper.toDouble(json.not_pay),
    );
  }
}
