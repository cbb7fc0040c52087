/*
 * Reads a check-in record strictly: a value of the wrong JSON type throws, and the message names
 * the record and key. Only the id is required; other absent values become null or an empty text,
 * depending on the field. The interface and the reader object share one name, so a single import
 * serves as both type and parser.
 */
import { TrainingJson as J, type JsonObject } from './training-json';

/** One check-in record of a student at a lesson. */
export interface TrainingAttendance {
  readonly id: number;
  readonly scheduleId: number | null;
  readonly studentId: number | null;
  readonly studentName: string;
  readonly studentPhone: string | null;
  readonly studentAvatar: string | null;
  readonly status: string;
  readonly statusLabel: string | null;
  readonly checkinTime: string | null;
  readonly checkedByAdminId: number | null;
  readonly checkedByAdminName: string | null;
  readonly courseName: string;
  readonly className: string;
  readonly date: string | null;
}

export const TrainingAttendance = {
  fromJson(json: JsonObject): TrainingAttendance {
    const f = 'TrainingAttendance';
    // F follows the fallback, so passing '' gives a plain string and passing null gives string |
    // null, matching the field's declared type.
    const text = <F extends string | null>(key: string, fallback: F) =>
      J.strictText(json[key], fallback, `${f}.${key}`);
    const int = (key: string) => J.strictInt(json[key], null, `${f}.${key}`);
    return {
      id: J.requiredInt(json.id, `${f}.id`),
      scheduleId: int('schedule_id'),
      studentId: int('student_id'),
      studentName: text('student_name', ''),
      studentPhone: text('student_phone', null),
      studentAvatar: text('student_avatar', null),
      status: text('status', ''),
      statusLabel: text('status_label', null),
      checkinTime: text('checkin_time', null),
      checkedByAdminId: int('checked_by_admin_id'),
      checkedByAdminName: text('checked_by_admin_name', null),
      courseName: text('course_name', ''),
      className: text('class_name', ''),
      date: text('date', null),
    };
  },
};
