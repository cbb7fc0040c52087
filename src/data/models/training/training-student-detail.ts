/*
 * Puts together a student's file from one reply, handing the student, the enrollments and the
 * attendances to their own readers and taking the totals from "stats". The lists are strict: one
 * element that is no object fails the whole file. The student and the totals are tolerant and fall
 * back to an empty student and to zeros.
 */
import { TrainingEnrollment } from './training-enrollment';
import { TrainingJson as J, type JsonObject } from './training-json';
import { TrainingRecentAttendance } from './training-recent-attendance';
import { TrainingStudent } from './training-student';

/** A student's file: the student, enrollments, recent attendances and numbers. */
export interface TrainingStudentDetail {
  readonly student: TrainingStudent;
  readonly enrollments: readonly TrainingEnrollment[];
  readonly recentAttendances: readonly TrainingRecentAttendance[];
  readonly enrollmentCount: number;
  readonly totalSessions: number;
  readonly usedSessions: number;
  /**
   * Read as a whole number, while TrainingProfileStats reads its count of the same name as a
   * decimal.
   */
  readonly remainingSessions: number;
  readonly attendanceCount: number;
  /** Percent, 0 to 100. */
  readonly attendanceRate: number;
}

export const TrainingStudentDetail = {
  fromJson(json: JsonObject): TrainingStudentDetail {
    const f = 'TrainingStudentDetail';
    // Read once as an object so that the six totals below can be taken from it without checks,
    // even when the reply has no "stats".
    const stats = J.object(json.stats);
    // The student is checked first because its reader needs an object; anything else gives the
    // empty student, so callers never meet null.
    return {
      student: J.isObject(json.student) ? TrainingStudent.fromJson(json.student) : TrainingStudent.empty(),
      enrollments: J.listOf(json.enrollments, TrainingEnrollment.fromJson, `${f}.enrollments`),
      recentAttendances: J.listOf(
        json.recent_attendances,
        TrainingRecentAttendance.fromJson,
        `${f}.recent_attendances`,
      ),
      enrollmentCount: J.int(stats.enrollment_count),
      totalSessions: J.int(stats.total_sessions),
      usedSessions: J.int(stats.used_sessions),
      remainingSessions: J.int(stats.remaining_sessions),
      attendanceCount: J.int(stats.attendance_count),
      attendanceRate: J.decimal(stats.attendance_rate),
    };
  },
};
