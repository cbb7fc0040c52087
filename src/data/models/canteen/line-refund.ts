import { ParseHelper } from '../parse-helper';

type JsonObject = Record<string, unknown>;

/** What returning a line of a confirmed order leaves to refund, with the order's figures; decimal yuan. */
export class LineRefund {
  constructor(
    readonly refundNeeded: number,
    readonly totalFee: number,
    readonly paidAmount: number,
  ) {}

  static fromJson(json: JsonObject): LineRefund {
    return new LineRefund(
      ParseHelper.toDouble(json.refund_needed),
      ParseHelper.toDouble(json.total_fee),
      ParseHelper.toDouble(json.paid_amount),
    );
  }
}
