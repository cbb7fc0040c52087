/*
 * Answers for students: a searchable list, a file with statistics, a profile with the session
 * ledger, the phone reveal and refunds of an enrollment. Attendance is not stored per student but
 * gathered on each request from the rosters of the shop's lessons, so a roll call shows up here at
 * once. Session balances come from the shared helpers that read the enrollments. The refund is the
 * one handler here that changes the shop.
 */
import { HttpResponse } from 'msw';
import { fail, ok } from '../../envelope';
import { enrollmentJson, lessonJson, refundableOf, remainingOf, studentJson, usesOf } from './training-json';
import { merchant, trainingRoute, type TrainingCall } from './training-route';
import type { StudentRow } from './training-rows';
import { nextTrainingId } from './training-store';
import { chinaIso } from '../../china-time';

function studentOf(call: TrainingCall) {
  return call.shop.students.find((s) => s.id === call.ids.id);
}

/**
 * Flattens the rosters into this student's marked entries; a null status means not yet marked and
 * is skipped. Entries keep the order of shop.lessons, and both callers take the recent ones from
 * the end, so that order matters.
 */
function attendancesOf(call: TrainingCall, studentId: number) {
  return call.shop.lessons.flatMap((l) =>
    l.roster
      .filter((r) => r.student_id === studentId && r.status !== null)
      .map((r) => {
        const lesson = lessonJson(l);
        // Seeded entries have no attendance id, so one is built from lesson and student: lesson 3
        // and student 12 give 312. These stay distinct from each other as long as student ids are
        // below 100.
        return {
          id: r.attendance_id ?? l.id * 100 + studentId,
          schedule_id: l.id,
          status: r.status,
          status_label: r.status === 'present' ? '到课' : r.status === 'leave' ? '请假' : (r.status ?? ''),
          checkin_time: r.checkin_at ? chinaIso(r.checkin_at) : lesson.start_time,
          remark: r.remark,
          schedule: {
            course_name: l.course_name,
            class_name: l.class_name,
            start_time: lesson.start_time,
            end_time: lesson.end_time,
            location: l.location,
          },
        };
      }),
  );
}

/** Every change of the student's session balance, newest first: each pack bought and each session used. */
function ledgersOf(call: TrainingCall, student: StudentRow) {
  const lines = student.enrollments.flatMap((e) => {
    // The balance counts down along the reversed list, so it has to begin with the oldest use: a
    // pack of 20 shows 19 after the first entry and 18 after the second.
    const uses = usesOf(call.shop, e).reverse();
    const bought = {
      change_type_label: '购买课包',
      delta: e.total_sessions,
      balance_after: e.total_sessions,
      remark: `${e.course_name} · ${e.package_name}`,
      created_at: e.pay_at,
    };
    return [
      bought,
      ...uses.map((use, n) => ({
        change_type_label: '上课消课',
        delta: -1,
        balance_after: e.total_sessions - n - 1,
        remark: `${e.course_name}（${use.class_name}）`,
        created_at: use.at,
      })),
    ];
  });
  // Times are compared as text, which follows time order because they share one format and offset.
  // Ids are given after sorting, so they are positions: the newest line is 1, and a line's id
  // shifts when a newer one appears.
  return lines
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .map((line, n) => ({ id: n + 1, ...line }));
}

/** Students, their files, the phone reveal and enrollment refunds. */
export const trainingStudentHandlers = [
  trainingRoute('get', `${merchant}/students`, ({ shop, query }) => {
    const key = query.get('search_key')?.trim() ?? '';
    // An empty key matches every student. The search runs on the full stored phone, not on a
    // masked form.
    const rows = shop.students.filter((s) => key === '' || s.name.includes(key) || s.phone.includes(key));
    return ok({ students: rows.map((s) => studentJson(shop, s)), meta: { total_count: rows.length } });
  }),

  trainingRoute('get', `${merchant}/students/:id`, (call) => {
    const student = studentOf(call);
    if (!student) return fail(404, '学员不存在', 404);
    const attendances = attendancesOf(call, student.id);
    // Late counts as attended, while leave and absence only enlarge the divisor. The rate below is
    // a percentage with one decimal: 7 of 9 gives 778 / 10 = 77.8, and no entries give 0 instead
    // of dividing by zero.
    const attended = attendances.filter((a) => a.status === 'present' || a.status === 'late').length;
    const total = student.enrollments.reduce((sum, e) => sum + e.total_sessions, 0);
    const remaining = remainingOf(call.shop, student);
    return ok({
      student: studentJson(call.shop, student),
      enrollments: student.enrollments.map((e) => enrollmentJson(call.shop, e)),
      recent_attendances: attendances.slice(-10).reverse(),
      stats: {
        enrollment_count: student.enrollments.length,
        total_sessions: total,
        used_sessions: total - remaining,
        remaining_sessions: remaining,
        attendance_count: attendances.length,
        attendance_rate:
          attendances.length === 0 ? 0 : Math.round((attended / attendances.length) * 1000) / 10,
      },
    });
  }),

  trainingRoute('get', `${merchant}/students/:id/profile`, (call) => {
    const student = studentOf(call);
    if (!student) return fail(404, '学员不存在', 404);
    const attendances = attendancesOf(call, student.id);
    const count = (status: string) => attendances.filter((a) => a.status === status).length;
    const feedbacks = call.shop.feedbacks.filter((f) => f.student_id === student.id);
    // Unlike the student's file, the profile leaves attendance_rate out when nothing has been
    // marked, so a reader must expect the key to be absent.
    return ok({
      stats: {
        active_courses: student.enrollments.filter((e) => e.status === 'active').length,
        attended_count: count('present') + count('late'),
        absent_count: count('absent'),
        leave_count: count('leave'),
        ...(attendances.length > 0
          ? {
              attendance_rate:
                Math.round(((count('present') + count('late')) / attendances.length) * 1000) / 10,
            }
          : {}),
        remaining_sessions: remainingOf(call.shop, student),
        feedback_count: feedbacks.length,
        last_attended_on: attendances.at(-1)?.schedule.start_time.slice(0, 10) ?? '',
      },
      feedbacks: feedbacks.map((f) => ({ ...f })),
      session_ledgers: ledgersOf(call, student),
      attendances: attendances.slice(-20).reverse(),
    });
  }),

  trainingRoute('post', `${merchant}/students/:id/reveal_phone`, (call) => {
    const student = studentOf(call);
    if (!student) return fail(404, '学员不存在', 404);
    // A refused reveal is still a success answer, just without the phone key.
    return ok(student.revealable ? { phone: student.phone } : {});
  }),

  trainingRoute('post', `${merchant}/enrollments/:id/refund`, ({ shop, ids, body }) => {
    // The id in this path is an enrollment's, so the packs of all students are searched.
    const enrollment = shop.students.flatMap((s) => s.enrollments).find((e) => e.id === ids.id);
    if (!enrollment) return fail(404, '报名记录不存在', 404);
    if (!enrollment.can_refund) return fail(1, enrollment.refund_deny_reason || '该报名不可退款');
    const text = typeof body.amount === 'string' ? body.amount : '';
    // The amount must arrive as text with at most two decimals: "12.5" passes, while "12.345",
    // "-5" and a JSON number become NaN. The negated comparison below then rejects NaN together
    // with 0.
    const amount = /^\d+(\.\d{1,2})?$/.test(text) ? Number(text) : NaN;
    if (!(amount > 0)) return HttpResponse.json({ code: 1, msg: '退款金额无效' });
    // The tiny tolerance lets a refund of the full remainder through when floating-point
    // subtraction leaves it a hair too low.
    if (amount > refundableOf(enrollment) + 1e-9) return fail(1, '退款金额超过可退额度');
    const reason = typeof body.reason === 'string' ? body.reason : '';
    enrollment.refunds.push({ id: nextTrainingId(shop), amount, reason, created_at: chinaIso(Date.now()) });
    // Rounding to cents keeps float residue out of the running total: 0.1 + 0.2 is stored as 0.3.
    // The total must move together with the refund pushed above.
    enrollment.refunded_amount = Math.round((enrollment.refunded_amount + amount) * 100) / 100;
    return ok(enrollmentJson(shop, enrollment));
  }),
];
