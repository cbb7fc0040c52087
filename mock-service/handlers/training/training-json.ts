import type { LessonRow, StudentRow, EnrollmentRow } from './training-store';
import { chinaIso } from '../../china-time';

/** The lesson's state by the clock, unless it was called off. */
export function lessonStatus(lesson: LessonRow, now = Date.now()): string {
  if (lesson.cancelled) return 'cancelled';
  if (now >= lesson.end) return 'completed';
  return now >= lesson.start ? 'in_progress' : 'scheduled';
}

export function lessonJson(lesson: LessonRow, withRoster: boolean) {
  return {
    id: lesson.id,
    course_id: lesson.course_name === '钢琴基础' ? 1 : 2,
    course_name: lesson.course_name,
    class_id: lesson.id,
    class_name: lesson.class_name,
    admin_id: lesson.admin_id,
    admin_name: lesson.admin_name,
    start_time: chinaIso(lesson.start),
    end_time: chinaIso(lesson.end),
    classroom: { name: lesson.location },
    student_count: lesson.roster.length,
    checked_in_count: lesson.roster.filter((r) => r.status === 'present' || r.status === 'late').length,
    status: lessonStatus(lesson),
    ...(withRoster
      ? {
          roster: lesson.roster.map((r) => ({
            student_id: r.student_id,
            name: r.name,
            phone: r.phone,
            attendance_id: r.attendance_id,
            status: r.status,
            remark: r.remark,
            enrollment_id: r.enrollment_id,
            remaining_sessions: r.remaining_sessions,
          })),
        }
      : {}),
  };
}

export function maskedPhone(phone: string): string {
  return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone;
}

export function remainingOf(student: StudentRow): number {
  return student.enrollments.reduce((sum, e) => sum + (e.total_sessions - e.used_sessions), 0);
}

export function studentJson(student: StudentRow) {
  return {
    id: student.id,
    name: student.name,
    phone: maskedPhone(student.phone),
    avatar: null,
    status: 'active',
    status_label: '在读',
    classes_count: Math.min(2, student.enrollments.length),
    enrollments_count: student.enrollments.length,
    remaining_sessions: remainingOf(student),
    created_at: student.created_at,
  };
}

export function refundableOf(e: EnrollmentRow): number {
  return e.can_refund ? Math.max(0, e.total_fee - e.refunded_amount) : 0;
}

export function enrollmentJson(e: EnrollmentRow) {
  const refundable = refundableOf(e);
  return {
    id: e.id,
    package: { name: e.package_name, course: { name: e.course_name } },
    total_sessions: e.total_sessions,
    used_sessions: e.used_sessions,
    remaining_sessions: e.total_sessions - e.used_sessions,
    unlimited: e.unlimited,
    pay_at: e.pay_at,
    expire_at: e.expire_at,
    status: e.status,
    status_label: e.status_label,
    total_fee: e.total_fee.toFixed(2),
    refunded_amount: e.refunded_amount.toFixed(2),
    refundable_amount: refundable.toFixed(2),
    suggested_refund_amount: (refundable * ((e.total_sessions - e.used_sessions) / e.total_sessions)).toFixed(
      2,
    ),
    can_refund: e.can_refund && refundable > 0,
    refund_deny_reason: e.can_refund ? (refundable > 0 ? '' : '已全额退款') : e.refund_deny_reason,
    refunds: e.refunds.map((r) => ({
      id: r.id,
      amount: r.amount.toFixed(2),
      reason: r.reason,
      status: 'success',
      status_label: '已退款',
      refund_id: `RF${r.id}`,
      created_at: r.created_at,
      success_at: r.created_at,
    })),
  };
}

export const attendanceLabels: Record<string, string> = {
  present: '已到',
  late: '迟到',
  absent: '缺勤',
  leave: '请假',
};
