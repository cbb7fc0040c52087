/*
 * Turns the "stats" object of a growth archive into numbers, reading tolerantly so that an empty
 * object still gives a full record.
 */
import { TrainingJson as J, type JsonObject } from './training-json';

/** The numbers of a student's growth archive; `attendanceRate` -1 means no rate. */
export interface TrainingProfileStats {
  readonly activeCourses: number;
  readonly attendedCount: number;
  readonly absentCount: number;
  readonly leaveCount: number;
  /**
   * Check for -1 before formatting. Only null is replaced, so a real rate of 0 stays 0, while an
   * absent rate or a text such as "n/a" becomes -1.
   */
  readonly attendanceRate: number;
  readonly remainingSessions: number;
  readonly feedbackCount: number;
  readonly lastAttendedOn: string;
}

export const TrainingProfileStats = {
  fromJson(json: JsonObject): TrainingProfileStats {
    return {
      activeCourses: J.int(json.active_courses),
      attendedCount: J.int(json.attended_count),
      absentCount: J.int(json.absent_count),
      leaveCount: J.int(json.leave_count),
      attendanceRate: J.decimalOrNull(json.attendance_rate) ?? -1,
      remainingSessions: J.decimal(json.remaining_sessions),
      feedbackCount: J.int(json.feedback_count),
      lastAttendedOn: J.text(json.last_attended_on, ''),
    };
  },
};
