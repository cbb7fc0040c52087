import { receivedText } from '../received-text';
import type { JsonObject } from '../strict-record';

/** A sale's answer, in the text form the success dialog shows; null where the reply has none. */
export class PosCheckoutResult {
  private constructor(
    readonly tradeNo: string | null,
    readonly totalFee: string | null,
  ) {}

  static fromJson(json: JsonObject): PosCheckoutResult {
    return new PosCheckoutResult(receivedText(json.trade_no), receivedText(json.total_fee));
  }
}
