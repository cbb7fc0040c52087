/*
 * Keeps teachers' weekly availability and their leave requests, and counts the module's figures
 * for a dashboard. Availability is replaced a whole week at a time. A leave request starts as
 * pending, carries warnings about lessons it overlaps, and can be withdrawn by DELETE or PUT while
 * still pending; either way the row stays in the shop as cancelled. The statistics are computed
 * from the shop's rows on each request, so there are no counters to keep in step.
 */
import { HttpResponse } from 'msw';
import { fail, ok } from '../../envelope';
import { lessonStatus } from './training-json';
import { adminPath, trainingRoute } from './training-route';
import type { AvailabilityRow, LeaveRow } from './training-rows';
import { nextTrainingId } from './training-store';
import { chinaClock, chinaDay, chinaIso } from '../../china-time';

/**
 * Two-digit hours are required because times are compared as text: "09:00" < "10:00" holds, but
 * "9:00" would sort after it. "24:00" is not accepted as input.
 */
const clock = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Drops the no_delete flag, which steers the DELETE handler and is not part of the answer.
 */
function leaveJson(leave: LeaveRow) {
  const { no_delete: _, ...json } = leave;
  return json;
}

/** Teachers' weekly availability and leave requests. */
export const trainingTeacherHandlers = [
  trainingRoute('get', `${adminPath}/admins/:adminId/availabilities`, ({ shop, ids }) =>
    ok(shop.availabilities.filter((a) => a.admin_id === ids.adminId)),
  ),

  trainingRoute('put', `${adminPath}/admins/:adminId/availabilities/batch`, ({ shop, ids, body }) => {
    const adminId = ids.adminId ?? 0;
    const slots = Array.isArray(body.availabilities)
      ? (body.availabilities as Record<string, unknown>[])
      : [];
    // The new week is built aside and stored after the loop, so one bad slot leaves the saved week
    // as it was.
    const week: AvailabilityRow[] = [];
    for (const slot of slots) {
      const start = String(slot.start_time ?? '');
      const end = String(slot.end_time ?? '');
      const weekday = Number(slot.day_of_week);
      // The weekday test is negated so that NaN, from a missing or non-numeric day, is refused
      // too.
      if (!clock.test(start) || !clock.test(end) || start >= end || !(weekday >= 0 && weekday <= 6)) {
        return fail(1, '时段格式不正确');
      }
      // A slot sent with a positive id keeps it; others draw a new one from the shop's counter.
      const id = typeof slot.id === 'number' && slot.id > 0 ? slot.id : nextTrainingId(shop);
      week.push({
        id,
        admin_id: adminId,
        day_of_week: weekday,
        start_time: start,
        end_time: end,
        label: String(slot.label ?? ''),
      });
    }
    // Replaces this teacher's whole week and leaves other teachers' slots alone. An empty list
    // therefore clears the week.
    shop.availabilities = [...shop.availabilities.filter((a) => a.admin_id !== adminId), ...week];
    return ok(week);
  }),

  trainingRoute('get', `${adminPath}/teacher_leaves/check_conflict`, ({ shop, session, query }) => {
    const date = query.get('leave_date') ?? '';
    const start = query.get('start_time') ?? '';
    const end = query.get('end_time') ?? '';
    // A lesson running past midnight is treated as lasting until 24:00 of the asked day. One from
    // 21:00 to 00:30 clashes with a leave from 22:00 to 23:00; compared by its own end, "00:30",
    // it would be missed.
    const conflicts = shop.lessons
      .filter((l) => l.admin_id === session.adminId && chinaDay(l.start) === date)
      .filter(
        (l) => chinaClock(l.start) < end && start < (chinaDay(l.end) > date ? '24:00' : chinaClock(l.end)),
      )
      .map((l) => `${chinaClock(l.start)}-${chinaClock(l.end)} ${l.course_name}（${l.class_name}）`);
    return ok({ conflicts });
  }),

  trainingRoute('get', `${adminPath}/teacher_leaves`, ({ shop, query }) => {
    const adminId = query.get('admin_id');
    // filter returns a new array, so sorting newest id first does not reorder the stored leaves.
    const rows = shop.leaves
      .filter((l) => adminId === null || l.admin_id === Number(adminId))
      .sort((a, b) => b.id - a.id);
    // A missing, zero or non-numeric page size falls back to 20. The total is counted before the
    // cut.
    const per = Number(query.get('per')) || 20;
    return ok(rows.slice(0, per).map(leaveJson), { total: rows.length });
  }),

  trainingRoute('post', `${adminPath}/teacher_leaves`, ({ shop, session, body }) => {
    const date = String(body.leave_date ?? '');
    const start = String(body.start_time ?? '');
    const end = String(body.end_time ?? '');
    const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !clock.test(start) || !clock.test(end) || start >= end) {
      return fail(1, '请假时间不正确');
    }
    if (reason === '') return fail(1, '请输入请假原因');
    const lessons = shop.lessons.filter(
      (l) =>
        l.admin_id === session.adminId &&
        chinaDay(l.start) === date &&
        chinaClock(l.start) < end &&
        start < chinaClock(l.end),
    );
    // Overlapping lessons do not block the request; they are saved with it as warnings, or null
    // when there are none.
    const leave: LeaveRow = {
      id: nextTrainingId(shop),
      admin_id: typeof body.admin_id === 'number' ? body.admin_id : session.adminId,
      admin_name: '演示店长',
      leave_date: date,
      start_time: start,
      end_time: end,
      reason,
      status: 'pending',
      reviewed_by: null,
      reviewed_at: null,
      review_comment: null,
      conflict_warnings:
        lessons.length > 0
          ? lessons.map((l) => `与 ${chinaClock(l.start)} ${l.course_name}（${l.class_name}）冲突`)
          : null,
      created_at: chinaIso(Date.now()),
      no_delete: false,
    };
    shop.leaves.push(leave);
    return ok(leaveJson(leave));
  }),

  trainingRoute('delete', `${adminPath}/teacher_leaves/:id`, ({ shop, ids }) => {
    const leave = shop.leaves.find((l) => l.id === ids.id);
    // A leave marked no_delete answers exactly like an unknown id, so the caller has to withdraw
    // it through the PUT below.
    if (!leave || leave.no_delete) return HttpResponse.json({ code: 404, msg: 'Not Found' }, { status: 404 });
    if (leave.status !== 'pending') return fail(1, '只能撤回待审批的请假');
    leave.status = 'cancelled';
    return ok({});
  }),

  trainingRoute('put', `${adminPath}/teacher_leaves/:id`, ({ shop, ids, body }) => {
    const leave = shop.leaves.find((l) => l.id === ids.id);
    if (!leave) return fail(404, '请假记录不存在', 404);
    // Cancelling is the one change accepted here; approving or rejecting is refused.
    if (body.status !== 'cancelled') return fail(1, '只能撤回请假');
    if (leave.status !== 'pending') return fail(1, '只能撤回待审批的请假');
    leave.status = 'cancelled';
    return ok(leaveJson(leave));
  }),
];

/** The module's numbers, counted from the data. */
export const trainingStatsHandlers = [
  trainingRoute('get', '/api/merchant/v1/training/stats', ({ shop }) => {
    // pay_at begins with its China calendar date, so its first ten characters can be compared with
    // this day.
    const today = chinaDay(Date.now());
    const enrollments = shop.students.flatMap((s) => s.enrollments);
    return ok({
      today_new_enrollments: enrollments.filter((e) => e.pay_at.slice(0, 10) === today).length,
      in_progress_schedules: shop.lessons.filter((l) => lessonStatus(l) === 'in_progress').length,
      upcoming_schedules: shop.lessons.filter((l) => lessonStatus(l) === 'scheduled').length,
      published_courses: new Set(shop.lessons.map((l) => l.course_name)).size,
      pending_teacher_leaves: shop.leaves.filter((l) => l.status === 'pending').length,
    });
  }),
];
