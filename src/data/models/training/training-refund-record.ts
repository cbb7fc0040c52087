/*
 * Turns one refund of an enrollment into a typed record, reading its fields tolerantly.
 */
import { TrainingJson as J, type JsonObject } from './training-json';

/** One refund of an enrollment. */
export interface TrainingRefundRecord {
  readonly id: number;
  /**
   * An amount sent as text is converted, so "5" reads as 5.
   */
  readonly amount: number;
  readonly reason: string;
  readonly status: string;
  readonly statusLabel: string;
  readonly refundId: string | null;
  readonly createdAt: string;
  /**
   * Empty when the reply has no success time, so check for an empty text before formatting it as a
   * date.
   */
  readonly successAt: string;
}

export const TrainingRefundRecord = {
  fromJson(json: JsonObject): TrainingRefundRecord {
    return {
      id: J.int(json.id),
      amount: J.decimal(json.amount),
      reason: J.text(json.reason, ''),
      status: J.text(json.status, ''),
      statusLabel: J.text(json.status_label, ''),
      refundId: J.text(json.refund_id, null),
      createdAt: J.text(json.created_at, ''),
      successAt: J.text(json.success_at, ''),
    };
  },
};
