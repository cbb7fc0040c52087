import { ParseHelper } from '../parse-helper';

type JsonObject = Record<string, unknown>;

/** What returning a line of a confirmed order leaves to refund, with the order's figures; decimal yuan. */
export interface LineRefund {
  readonly refundNeeded: number;
  readonly totalFee: number;
  readonly paidAmount: number;
}

// A reader, not a class: the canteen's repository is on the first screen.
export const LineRefund = {
  fromJson: (json: JsonObject): LineRefund => ({
    refundNeeded: ParseHelper.toDouble(json.refund_needed),
    totalFee: ParseHelper.toDouble(json.total_fee),
    paidAmount: ParseHelper.toDouble(json.paid_amount),
  }),
};
