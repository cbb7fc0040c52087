/*
 * Builds an enrollment from a reply that may carry course and package names either nested or flat,
 * preferring the nested ones. Scalar fields are read tolerantly, so odd values there do not fail
 * the record, but a refunds value that is neither an array nor absent throws.
 */
import { TrainingJson as J, type JsonObject } from './training-json';
import { TrainingRefundRecord } from './training-refund-record';

/** A student's enrollment in a course package; the refund figures are decided by the service. */
export interface TrainingEnrollment {
  readonly id: number;
  readonly courseName: string;
  readonly packageName: string;
  readonly totalSessions: number;
  readonly usedSessions: number;
  readonly remainingSessions: number;
  readonly remainingSessionsLabel: string;
  readonly unlimited: boolean;
  readonly payAt: string | null;
  readonly expireAt: string;
  readonly status: string;
  readonly statusLabel: string;
  readonly totalFee: number;
  readonly refundedAmount: number;
  readonly refundableAmount: number;
  readonly suggestedRefundAmount: number;
  readonly canRefund: boolean;
  readonly refundDenyReason: string;
  readonly refunds: readonly TrainingRefundRecord[];
}

/**
 * Zero and empty text count as present, so they win over the alternative key or derived value.
 */
const absent = (value: unknown) => value === undefined || value === null;

export const TrainingEnrollment = {
  fromJson(json: JsonObject): TrainingEnrollment {
    // Anything but an object becomes an empty one, so the nested reads below are harmless and the
    // flat keys take over.
    const pack = J.object(json.package);
    const course = J.object(pack.course);
    // Only a JSON true counts; 1 or "true" gives false.
    const unlimited = J.flag(json.unlimited);
    // If remaining_sessions is 0 and remain_sessions is 5, the result is 0; the second key is used
    // only when the first is absent.
    const remaining = J.int(absent(json.remaining_sessions) ? json.remain_sessions : json.remaining_sessions);
    // A label in the reply is used even when empty. Without one, an unlimited enrollment shows the
    // fixed text, and 8 remaining sessions show "8".
    const ownLabel = json.remaining_sessions_label;
    return {
      id: J.int(json.id),
      courseName: J.text(absent(course.name) ? json.course_name : course.name, ''),
      packageName: J.text(absent(pack.name) ? json.package_name : pack.name, ''),
      totalSessions: J.int(json.total_sessions),
      usedSessions: J.int(json.used_sessions),
      remainingSessions: remaining,
      remainingSessionsLabel: absent(ownLabel)
        ? unlimited
          ? '不限次'
          : String(remaining)
        : J.text(ownLabel, ''),
      unlimited,
      payAt: J.text(json.pay_at, null),
      expireAt: J.text(json.expire_at, ''),
      status: J.text(json.status, ''),
      statusLabel: J.text(json.status_label, ''),
      totalFee: J.decimal(json.total_fee),
      refundedAmount: J.decimal(json.refunded_amount),
      refundableAmount: J.decimal(json.refundable_amount),
      suggestedRefundAmount: J.decimal(json.suggested_refund_amount),
      canRefund: J.flag(json.can_refund),
      refundDenyReason: J.text(json.refund_deny_reason, ''),
      refunds: J.filteredListOf(json.refunds, TrainingRefundRecord.fromJson, 'TrainingEnrollment.refunds'),
    };
  },
};
