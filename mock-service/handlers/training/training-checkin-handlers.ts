/*
 * Lists check-ins and records new ones, both on the lesson rosters of the shop. There is no
 * separate table of attendances: the list is gathered from roster entries, and a scan changes such
 * an entry in place, so it shows up in the next listing.
 */
import { fail, ok } from '../../envelope';
import { attendanceLabels } from './training-json';
import { merchant, trainingRoute } from './training-route';
import { chinaDay, chinaIso } from '../../china-time';

/** The day's check-in records, and check-in by a student's code ("STU-" and the student id). */
export const trainingCheckInHandlers = [
  trainingRoute('get', `${merchant}/attendances`, ({ shop, query }) => {
    const date = query.get('date');
    // Without a date, lessons of all days are listed. An entry needs both a status and a check-in
    // time, so leave without a check-in is left out.
    const records = shop.lessons
      .filter((l) => date === null || chinaDay(l.start) === date)
      .flatMap((l) =>
        l.roster
          .filter((r) => r.status !== null && r.checkin_at !== null)
          .map((r) => ({
            id: r.attendance_id ?? 0,
            schedule_id: l.id,
            student_id: r.student_id,
            student_name: r.name,
            student_phone: r.phone,
            student_avatar: null,
            status: r.status,
            status_label: attendanceLabels[r.status ?? ''] ?? null,
            checkin_time: chinaIso(r.checkin_at ?? 0),
            checked_by_admin_id: 1,
            checked_by_admin_name: r.checked_by,
            course_name: l.course_name,
            class_name: l.class_name,
            date: chinaDay(l.start),
          })),
      )
      .sort((a, b) => b.checkin_time.localeCompare(a.checkin_time));
    // A missing, zero or non-numeric `per` means 50.
    const per = Number(query.get('per')) || 50;
    // The total is counted before the cut: 60 records with `per` 50 return 50 rows and a total of
    // 60.
    return ok({ attendances: records.slice(0, per), meta: { total_count: records.length } });
  }),

  trainingRoute('post', '/api/v1/training/attendances/checkin', ({ shop, body }) => {
    const code = typeof body.qr_code === 'string' ? body.qr_code.trim() : '';
    // The pattern must fit the whole trimmed code: "STU-3" gives student 3, "X-3" gives null and
    // ends in the refusal below.
    const match = /^STU-(\d+)$/.exec(code);
    const studentId = match ? Number(match[1]) : null;
    const today = chinaDay(Date.now());
    // Takes the first of today's lessons, in stored order, that has the student on its roster; its
    // hour plays no part.
    const lesson = shop.lessons.find(
      (l) => chinaDay(l.start) === today && l.roster.some((r) => r.student_id === studentId),
    );
    const entry = lesson?.roster.find((r) => r.student_id === studentId);
    if (!lesson || !entry) return fail(1, '签到码无效');
    entry.status = 'present';
    // A repeated scan keeps the attendance id it already has, while the time below is overwritten.
    entry.attendance_id ??= shop.nextId++;
    entry.checkin_at = Date.now();
    entry.checked_by = '扫码签到';
    return ok({
      student_name: entry.name,
      status: 'present',
      status_label: '已到',
      schedule: {
        id: lesson.id,
        course_name: lesson.course_name,
        class_name: lesson.class_name,
        location: lesson.location,
      },
    });
  }),
];
