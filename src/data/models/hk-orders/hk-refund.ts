/*
 * Decodes the refund attached to an order into an immutable record. Its texts may be null but must
 * not be of another kind, or the whole refund fails.
 */
import { ParseHelper } from '../parse-helper';
import { HkJson } from './hk-json';

/** The refund of an order; "ABNORMAL" marks one that may be retried. */
export class HkRefund {
  constructor(
    readonly id: number,
    readonly refundNo: string | null,
    readonly amount: number,
    readonly status: string | null,
    readonly reason: string | null,
    readonly errorMessage: string | null,
    readonly successAt: string | null,
  ) {}

  static fromJson(json: unknown): HkRefund {
    const o = HkJson.object(json, 'HkRefund');
    // Binds the object and the record name, so each text field below needs only its key.
    const text = (key: string) => HkJson.textOrNull(o, key, 'HkRefund');
    return new HkRefund(
      HkJson.int(o.id),
      text('refund_no'),
      ParseHelper.toDouble(o.amount),
      text('status'),
      text('reason'),
      text('error_message'),
      text('success_at'),
    );
  }
}
