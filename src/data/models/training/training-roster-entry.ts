import { TrainingJson as J, type JsonObject } from './training-json';

/** One student on a lesson's roster; `status` is null while the student has not been called. */
export interface TrainingRosterEntry {
  readonly studentId: number;
  readonly name: string;
  readonly phone: string | null;
  readonly attendanceId: number | null;
  readonly status: string | null;
  readonly remark: string | null;
  readonly enrollmentId: number | null;
  /** Sessions left on the enrollment; may have a fraction. */
  readonly remainingSessions: number | null;
}

export const TrainingRosterEntry = {
  fromJson(json: JsonObject): TrainingRosterEntry {
    const f = 'TrainingRosterEntry';
    return {
      studentId: J.int(json.student_id),
      name: J.strictText(json.name, '', `${f}.name`),
      phone: J.strictText(json.phone, null, `${f}.phone`),
      attendanceId: J.intOrNull(json.attendance_id),
      status: J.strictText(json.status, null, `${f}.status`),
      remark: J.strictText(json.remark, null, `${f}.remark`),
      enrollmentId: J.intOrNull(json.enrollment_id),
      remainingSessions: J.decimalOrNull(json.remaining_sessions),
    };
  },
};
