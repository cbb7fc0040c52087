/*
 * Serves a shop's timetable: listing lessons by date range, showing one, taking roll call, moving
 * a lesson and issuing its check-in token. Handlers with an id in the path look the lesson up in
 * the shop first and answer 404 when it is not there. Roll call and rescheduling write straight
 * into the stored row, so the payroll, student and statistics handlers that read the same lessons
 * see the change.
 */
import { HttpResponse } from 'msw';
import { fail, ok } from '../../envelope';
import { lessonJson } from './training-json';
import { merchant, trainingRoute, type TrainingCall } from './training-route';
import type { LessonRow } from './training-rows';
import { nextTrainingId } from './training-store';
import { chinaClock, chinaDay, chinaInstant, chinaMidnight, day } from '../../china-time';

const statuses = ['present', 'late', 'absent', 'leave', 'makeup'];

function lessonOf(call: TrainingCall): LessonRow | undefined {
  return call.shop.lessons.find((l) => l.id === call.ids.id);
}

/** Lessons, roll call, rescheduling and the parents' check-in code. */
export const trainingLessonHandlers = [
  trainingRoute('get', `${merchant}/schedules`, ({ shop, session, query }) => {
    const from = chinaMidnight(query.get('start_date') ?? '');
    // Adding a day makes the end date inclusive: with an end_date of 2025-03-07 the bound is
    // midnight of the 8th, so a lesson at 21:00 on the 7th is still listed. NaN survives the
    // addition, so the check below covers both dates.
    const to = chinaMidnight(query.get('end_date') ?? '') + day;
    if (Number.isNaN(from) || Number.isNaN(to)) return fail(1, '请选择日期范围');
    const mine = query.get('mine') === '1';
    const rows = shop.lessons.filter(
      (l) => l.start >= from && l.start < to && (!mine || l.admin_id === session.adminId),
    );
    return ok({ schedules: rows.map((l) => lessonJson(l)) });
  }),

  trainingRoute('get', `${merchant}/schedules/:id`, (call) => {
    const lesson = lessonOf(call);
    return lesson ? ok(lessonJson(lesson, call.shop)) : fail(404, '课程不存在', 404);
  }),

  trainingRoute('post', `${merchant}/schedules/:id/batch_attendances`, (call) => {
    const lesson = lessonOf(call);
    if (!lesson) return HttpResponse.json({ error: '课程不存在' }, { status: 404 });
    const marks = Array.isArray(call.body.attendances)
      ? (call.body.attendances as Record<string, unknown>[])
      : [];
    let saved = 0;
    for (const mark of marks) {
      const entry = lesson.roster.find((r) => r.student_id === mark.student_id);
      if (!entry || typeof mark.status !== 'string' || !statuses.includes(mark.status)) {
        return HttpResponse.json({ error: '学员不在本课名单中' }, { status: 422 });
      }
      entry.status = mark.status;
      // Marking a student again keeps the id from the first mark, while status and time are
      // overwritten.
      entry.attendance_id ??= nextTrainingId(call.shop);
      entry.checkin_at = Date.now();
      entry.checked_by = '演示店长';
      saved += 1;
    }
    return ok({ saved });
  }),

  trainingRoute('patch', `${merchant}/schedules/:id/reschedule`, (call) => {
    const lesson = lessonOf(call);
    if (!lesson) return HttpResponse.json({ error: '课程不存在' }, { status: 404 });
    const start = chinaInstant(String(call.body.start_time ?? ''));
    const end = chinaInstant(String(call.body.end_time ?? ''));
    if (Number.isNaN(start) || Number.isNaN(end) || end <= start) {
      return HttpResponse.json({ error: '结束时间必须晚于开始时间' }, { status: 422 });
    }
    // Touching times are no clash: a lesson moved to 10:00-11:00 fits before one starting at
    // 11:00, because 11:00 < 11:00 is false. The lesson itself is left out, or a shift of half an
    // hour would collide with its own old slot.
    const clashes = call.shop.lessons.filter(
      (l) =>
        l.id !== lesson.id &&
        l.admin_id === lesson.admin_id &&
        !l.cancelled &&
        l.start < end &&
        start < l.end,
    );
    if (clashes.length > 0) {
      const conflicts = clashes.map((l) => ({
        message: `${chinaDay(l.start)} ${chinaClock(l.start)}-${chinaClock(l.end)} ${l.course_name}（${l.class_name}）`,
      }));
      return HttpResponse.json({ error: '调课冲突', conflicts }, { status: 409 });
    }
    lesson.start = start;
    lesson.end = end;
    return ok(lessonJson(lesson));
  }),

  trainingRoute('get', `${merchant}/schedules/:id/checkin_qr`, (call) => {
    const lesson = lessonOf(call);
    if (!lesson) return fail(404, '课程不存在', 404);
    // The last part counts whole five-minute spans since the epoch, so requests within one span
    // get the same token: 299,999 ms gives 0 and 300,000 ms gives 1.
    return ok({ token: `LESSON-${lesson.id}-${Math.floor(Date.now() / (5 * 60_000))}`, expires_in: 300 });
  }),
];
