/*
 * Reads today's attendance reply into a read-only state and derives from its status which action
 * is open.
 */
import { PayrollJson } from './payroll-json';

/**
 * Must stay above the class: `notCheckedIn` calls `fromJson` while the class is being set up, and
 * using this constant before its declaration would throw.
 */
const record = 'AttendanceToday';

/** The signed-in user's attendance state for today. */
export class AttendanceToday {
  readonly status: string;
  readonly statusLabel: string | null;
  readonly attendanceRecordId: number | null;
  readonly checkInAt: string | null;
  readonly checkOutAt: string | null;

  private constructor(json: Record<string, unknown>) {
    // A null status becomes "not_checked_in", so `canCheckIn` is then true.
    this.status = PayrollJson.textOrNull(json, 'status', record) ?? 'not_checked_in';
    this.statusLabel = PayrollJson.textOrNull(json, 'status_label', record);
    this.attendanceRecordId = PayrollJson.intOrNull(json, 'attendance_record_id');
    this.checkInAt = PayrollJson.textOrNull(json, 'check_in_at', record);
    this.checkOutAt = PayrollJson.textOrNull(json, 'check_out_at', record);
  }

  static fromJson(json: unknown): AttendanceToday {
    return new AttendanceToday(PayrollJson.object(json, record));
  }

  /** What a reply without data stands for. */
  static readonly notCheckedIn = AttendanceToday.fromJson({
    status: 'not_checked_in',
    status_label: '未打卡',
  });

  /**
   * This getter and the next two test one status for different values, so at most one is true; an
   * unfamiliar status makes all three false.
   */
  get canCheckIn(): boolean {
    return this.status === 'not_checked_in';
  }

  get canCheckOut(): boolean {
    return this.status === 'working';
  }

  get doneForToday(): boolean {
    return this.status === 'checked_out';
  }
}
