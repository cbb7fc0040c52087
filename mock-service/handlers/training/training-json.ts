/*
 * Turns the stored training rows into the JSON of the service and derives what the rows do not
 * hold. Used sessions are counted from the rosters plus a pack's earlier uses; remaining sessions
 * and the suggested refund follow from that count. A changed roster status therefore alters these
 * numbers the next time they are built, with no counter to update.
 */
import type { EnrollmentRow, LessonRow, StudentRow, TrainingShop } from './training-rows';
import { chinaIso } from '../../china-time';

/** The lesson's state by the clock, unless it was called off. */
export function lessonStatus(lesson: LessonRow, now = Date.now()): string {
  if (lesson.cancelled) return 'cancelled';
  // The end itself counts as over: a lesson until 00:30 is completed at exactly 00:30, and in
  // progress from its start until then.
  if (now >= lesson.end) return 'completed';
  return now >= lesson.start ? 'in_progress' : 'scheduled';
}

/** A lesson as the lists give it; with `rosterOf` its shop, the roster too, as the detail gives it. */
export function lessonJson(lesson: LessonRow, rosterOf?: TrainingShop) {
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
    ...(rosterOf
      ? {
          roster: lesson.roster.map((r) => ({
            student_id: r.student_id,
            name: r.name,
            phone: r.phone,
            attendance_id: r.attendance_id,
            status: r.status,
            remark: r.remark,
            enrollment_id: r.enrollment_id,
            remaining_sessions: remainingOfPack(rosterOf, r.enrollment_id),
          })),
        }
      : {}),
  };
}

/**
 * Keeps the first three and last four characters: "13800000003" becomes "138****0003". Below seven
 * characters those two parts would overlap, so a short number is returned as it is.
 */
export function maskedPhone(phone: string): string {
  return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone;
}

/** Statuses of a lesson that take a session of the student's pack. */
const usesSession = new Set(['present', 'late']);

/** The sessions a pack has used, newest first: each lesson the student came to, and those before them. */
export function usesOf(shop: TrainingShop, e: EnrollmentRow): { at: string; class_name: string }[] {
  // Matched by enrollment, so a roster entry without one uses up no pack. Absence and leave take
  // no session; a late arrival does. Without a check-in time the lesson's start stands in.
  const lessons = shop.lessons.flatMap((l) =>
    l.roster
      .filter((r) => r.enrollment_id === e.id && r.status !== null && usesSession.has(r.status))
      .map((r) => ({ at: chinaIso(r.checkin_at ?? l.start), class_name: l.class_name })),
  );
  // The dates are compared as text, so `earlier_uses` must write them in the same format as
  // `chinaIso` for the order to hold.
  return [...e.earlier_uses, ...lessons].sort((a, b) => b.at.localeCompare(a.at));
}

export function usedOf(shop: TrainingShop, e: EnrollmentRow): number {
  return usesOf(shop, e).length;
}

/**
 * Null means that the roster entry has no pack, or none with that id exists, which differs from 0,
 * a pack used up.
 */
function remainingOfPack(shop: TrainingShop, enrollmentId: number | null): number | null {
  const pack = shop.students.flatMap((s) => s.enrollments).find((e) => e.id === enrollmentId);
  return pack ? pack.total_sessions - usedOf(shop, pack) : null;
}

/**
 * Adds up all packs of the student, whatever their status; no packs give 0.
 */
export function remainingOf(shop: TrainingShop, student: StudentRow): number {
  return student.enrollments.reduce((sum, e) => sum + (e.total_sessions - usedOf(shop, e)), 0);
}

/** The student's state by the packs: studying while one is open. */
function studentStatus(student: StudentRow): [string, string] {
  // One active pack is enough for "active". With packs but none active the student is "finished",
  // and without packs "potential".
  if (student.enrollments.some((e) => e.status === 'active')) return ['active', '在读'];
  return student.enrollments.length > 0 ? ['finished', '已结课'] : ['potential', '未报名'];
}

/**
 * The phone is masked here, so callers that need the full number must take it from the row.
 */
export function studentJson(shop: TrainingShop, student: StudentRow) {
  const [status, label] = studentStatus(student);
  return {
    id: student.id,
    name: student.name,
    phone: maskedPhone(student.phone),
    avatar: null,
    status,
    status_label: label,
    classes_count: student.enrollments.filter((e) => e.status === 'active').length,
    enrollments_count: student.enrollments.length,
    remaining_sessions: remainingOf(shop, student),
    created_at: student.created_at,
  };
}

/**
 * What is left of the fee, never below 0: a fee of 1000 with 200 refunded leaves 800. A pack
 * barred from refunds gives 0 whatever was paid.
 */
export function refundableOf(e: EnrollmentRow): number {
  return e.can_refund ? Math.max(0, e.total_fee - e.refunded_amount) : 0;
}

/**
 * Money leaves as strings with two decimals. `can_refund` is stricter than the row's flag, since
 * something must also be left to refund; a pack refunded in full gets its own reason in place of
 * the stored one.
 */
export function enrollmentJson(shop: TrainingShop, e: EnrollmentRow) {
  const refundable = refundableOf(e);
  // The suggested refund scales the refundable amount by the unused share: 800 refundable with 4
  // of 10 sessions used gives 800 × 0.6 = "480.00".
  const used = usedOf(shop, e);
  return {
    id: e.id,
    package: { name: e.package_name, course: { name: e.course_name } },
    total_sessions: e.total_sessions,
    used_sessions: used,
    remaining_sessions: e.total_sessions - used,
    unlimited: e.unlimited,
    pay_at: e.pay_at,
    expire_at: e.expire_at,
    status: e.status,
    status_label: e.status_label,
    total_fee: e.total_fee.toFixed(2),
    refunded_amount: e.refunded_amount.toFixed(2),
    refundable_amount: refundable.toFixed(2),
    suggested_refund_amount: (refundable * ((e.total_sessions - used) / e.total_sessions)).toFixed(2),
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

/**
 * Keyed by the roster's status values; the check-in list falls back to null for a status without a
 * label.
 */
export const attendanceLabels: Record<string, string> = {
  present: '已到',
  late: '迟到',
  absent: '缺勤',
  leave: '请假',
};
