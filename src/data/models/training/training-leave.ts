/*
 * Turns the JSON of a leave request into a typed record. The id is required, while an absent text
 * falls back to null, an empty text or "pending", depending on the field. Every reader gets the
 * field's path, such as "TrainingLeave.leave_date", so that a failure can name the key. The
 * warnings are checked by a helper here that throws the same kind of format error.
 */
import { DataFormatException } from '@/core/network/data-format-exception';
import { TrainingJson as J, type JsonObject } from './training-json';

/** One leave request of a teacher. */
export interface TrainingLeave {
  readonly id: number;
  readonly adminId: number | null;
  readonly adminName: string | null;
  readonly leaveDate: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly reason: string;
  readonly status: string;
  readonly reviewedBy: string | null;
  readonly reviewedAt: string | null;
  readonly reviewComment: string | null;
  readonly conflictWarnings: readonly string[] | null;
  readonly createdAt: string | null;
}

/**
 * Keeps null apart from an empty list: an absent value gives null, and [] passes because `every`
 * holds on an empty array. One wrong element, as in [1], fails the whole record. The array is
 * returned as it is, not copied.
 */
function warningsOf(value: unknown): string[] | null {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value) && value.every((element) => typeof element === 'string')) return value;
  throw new DataFormatException('TrainingLeave.conflict_warnings must be a list of texts');
}

export const TrainingLeave = {
  fromJson(json: JsonObject): TrainingLeave {
    const f = 'TrainingLeave';
    // F follows the fallback, so '' suits a field that can't be null and null suits one that can.
    const text = <F extends string | null>(key: string, fallback: F) =>
      J.strictText(json[key], fallback, `${f}.${key}`);
    return {
      id: J.requiredInt(json.id, `${f}.id`),
      adminId: J.strictInt(json.admin_id, null, `${f}.admin_id`),
      adminName: text('admin_name', null),
      leaveDate: text('leave_date', ''),
      startTime: text('start_time', ''),
      endTime: text('end_time', ''),
      reason: text('reason', ''),
      status: text('status', 'pending'),
      reviewedBy: text('reviewed_by', null),
      reviewedAt: text('reviewed_at', null),
      reviewComment: text('review_comment', null),
      conflictWarnings: warningsOf(json.conflict_warnings),
      createdAt: text('created_at', null),
    };
  },
};
