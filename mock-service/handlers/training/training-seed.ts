import type {
  EnrollmentRow,
  LeaveRow,
  LessonRow,
  RosterRow,
  StudentRow,
  TrainingShop,
} from './training-rows';
import { shopStaff } from '../../shop-staff';
import { chinaDay, chinaIso, chinaMidnight, chinaWeekday, day, hour } from '../../china-time';

const names = [
  '小明',
  '小红',
  '小刚',
  '小丽',
  '小华',
  '小强',
  '小芳',
  '小军',
  '小燕',
  '小杰',
  '小雨',
  '小宇',
];
const demo = shopStaff.manager;
const other = shopStaff.artTeacher;

const piano = { course: '钢琴基础', className: '钢琴一班', pack: '20 次课包', sessions: 20, fee: 2000 };
const coding = { course: '少儿编程', className: '编程夜班', pack: '12 次课包', sessions: 12, fee: 1800 };
const calligraphy = { course: '书法启蒙', className: '书法一班', pack: '10 次课包', sessions: 10, fee: 900 };
const art = { course: '少儿美术', className: '美术一班', pack: '20 次课包', sessions: 20, fee: 1800 };
const artStarter = { course: '少儿美术', className: '美术二班', pack: '10 次课包', sessions: 10, fee: 1000 };
type Pack = typeof piano;

/** Who holds which packs, with the sessions used before this month's timetable. */
const packs: [studentId: number, pack: Pack, earlier: number][] = [
  ...[1, 2, 3, 4, 5, 6, 7, 9, 10].map((id): [number, Pack, number] => [id, piano, id % 5]),
  [4, coding, 2],
  [6, coding, 1],
  [10, coding, 0],
  [2, art, 1],
  [5, art, 3],
  [6, art, 2],
  [7, art, 0],
  [11, calligraphy, 2],
  [12, calligraphy, 4],
];

/**
 * A school a newcomer can click through: lessons of this and the next month for demo and another
 * teacher; today a lesson of ten (two on leave, one without enrollment), one from 21:00 to 00:30 and
 * the other teacher's early lesson of two. Every roster names the student's pack of the course, and
 * every session used is a lesson: one before this month, or one of the timetable the student came to.
 * 小明's first art pack was used up, the last sessions in this month's Saturday class.
 */
export function seedTrainingShop(now: number): TrainingShop {
  const shop: TrainingShop = {
    lessons: [],
    feedbacks: [],
    students: [],
    availabilities: [],
    leaves: [],
    nextId: 1000,
  };
  const first = chinaMidnight(`${chinaDay(now).slice(0, 7)}-01`);
  shop.students = names.map((name, i) => student(i + 1, name, now));
  for (const [studentId, pack, earlier] of packs) {
    shop.students[studentId - 1].enrollments.push(enrollment(shop, pack, earlier, first, now));
  }
  const byId = (ids: number[]) => ids.map((id) => shop.students[id - 1]);
  const today = chinaMidnight(chinaDay(now));

  const todays = lesson(1, piano.course, piano.className, demo, today + 14 * hour, today + 15.5 * hour, 120);
  todays.roster = byId([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]).map((s) => rosterOf(s, todays, null));
  for (const id of [9, 10]) todays.roster[id - 1].status = 'leave';
  shop.lessons.push(todays);
  const tonight = lesson(
    2,
    coding.course,
    coding.className,
    demo,
    today + 21 * hour,
    today + 24.5 * hour,
    150,
  );
  tonight.roster = byId([4, 6, 10]).map((s) => rosterOf(s, tonight, null));
  shop.lessons.push(tonight);
  // Only the check-in pages mark this one, by hand or by code.
  const early = lesson(
    3,
    calligraphy.course,
    calligraphy.className,
    other,
    today + 8 * hour,
    today + 9 * hour,
    100,
  );
  early.roster = byId([11, 12]).map((s) => rosterOf(s, early, null));
  shop.lessons.push(early);

  let id = 100;
  const classOf = (row: LessonRow, students: number[]) => {
    row.roster = byId(students).map((s) => rosterOf(s, row, row.end < now ? 'present' : null));
    shop.lessons.push(row);
  };
  for (let at = first; at < first + 62 * day; at += day) {
    const weekday = chinaWeekday(at);
    if (weekday % 2 === 0 && weekday < 6) {
      classOf(lesson(id++, piano.course, '钢琴二班', demo, at + 10 * hour, at + 11 * hour, 120), [3, 4, 5]);
    }
    if (weekday % 2 === 1) {
      classOf(
        lesson(id++, art.course, art.className, other, at + 15 * hour, at + 16.5 * hour, null),
        [5, 6, 7],
      );
    }
    // The demo's art lesson has no price set: its line in the pay has no rate.
    if (weekday === 5) {
      classOf(
        lesson(id++, art.course, artStarter.className, demo, at + 9 * hour, at + 10 * hour, null),
        [1, 2],
      );
    }
  }
  shop.lessons.sort((a, b) => a.start - b.start);
  finishedArtPack(shop, first);

  shop.feedbacks.push({
    id: 1,
    schedule_id: 1,
    student_id: 2,
    rating: 4,
    content: '节奏感很好，课后多练习音阶。',
    admin_name: demo.name,
    pushed: true,
    created_at: chinaIso(now - day),
  });
  shop.availabilities = [0, 2, 4].map((weekday, i) => ({
    id: i + 1,
    admin_id: demo.id,
    day_of_week: weekday,
    start_time: '09:00',
    end_time: '12:00',
    label: '上午',
  }));
  shop.leaves = leaves(now);
  return shop;
}

/**
 * 小明's ten art sessions: the Saturday classes of this month he came to, the rest before. The
 * pack is done, so the later Saturdays find him without a pack.
 */
function finishedArtPack(shop: TrainingShop, first: number): void {
  const xiaoming = shop.students[0];
  const pack = enrollment(shop, artStarter, 0, first, first);
  pack.status = 'finished';
  pack.status_label = '已结课';
  pack.can_refund = false;
  pack.refund_deny_reason = '课包已用完，不可退款';
  const attended = shop.lessons
    .filter((l) => l.class_name === artStarter.className)
    .flatMap((l) => l.roster.filter((r) => r.student_id === xiaoming.id && r.status === 'present'));
  for (const entry of attended) entry.enrollment_id = pack.id;
  pack.earlier_uses = earlierUses(artStarter.sessions - attended.length, artStarter.className, first);
  xiaoming.enrollments.push(pack);
}

function lesson(
  id: number,
  course: string,
  className: string,
  teacher: { id: number; name: string },
  start: number,
  end: number,
  unitPrice: number | null,
): LessonRow {
  return {
    id,
    course_name: course,
    class_name: className,
    admin_id: teacher.id,
    admin_name: teacher.name,
    start,
    end,
    location: id % 2 === 0 ? 'B 教室' : 'A 教室',
    cancelled: false,
    unit_price: unitPrice,
    roster: [],
  };
}

/** The student on a lesson's roster, taking a session of the open pack of its course. */
function rosterOf(s: StudentRow, lesson: LessonRow, status: string | null): RosterRow {
  const pack = s.enrollments.find((e) => e.course_name === lesson.course_name && e.status === 'active');
  return {
    student_id: s.id,
    name: s.name,
    phone: s.phone,
    enrollment_id: pack?.id ?? null,
    status,
    attendance_id: null,
    remark: null,
    checkin_at: null,
    checked_by: null,
  };
}

function student(id: number, name: string, now: number): StudentRow {
  const phone = id === 11 ? '' : `1380000${String(id).padStart(4, '0')}`;
  return { id, name, phone, revealable: id !== 12, created_at: chinaIso(now - 90 * day), enrollments: [] };
}

/** Sessions used on the days before the month's first, every third day back. */
function earlierUses(count: number, className: string, first: number) {
  return Array.from({ length: count }, (_, n) => ({
    at: chinaIso(first - (count - n) * 3 * day + 16 * hour),
    class_name: className,
  }));
}

function enrollment(
  shop: TrainingShop,
  pack: Pack,
  earlier: number,
  first: number,
  now: number,
): EnrollmentRow {
  return {
    id: shop.nextId++,
    course_name: pack.course,
    package_name: pack.pack,
    total_sessions: pack.sessions,
    earlier_uses: earlierUses(earlier, pack.className, first),
    unlimited: false,
    // Bought before the month's timetable and every session used of it.
    pay_at: chinaIso(first - 45 * day + 10 * hour),
    expire_at: chinaDay(now + 300 * day),
    status: 'active',
    status_label: '在读',
    total_fee: pack.fee,
    refunded_amount: 0,
    can_refund: true,
    refund_deny_reason: '',
    refunds: [],
  };
}

function leaves(now: number): LeaveRow[] {
  const base = {
    admin_id: demo.id,
    admin_name: demo.name,
    start_time: '09:00',
    end_time: '12:00',
    reviewed_by: null,
    reviewed_at: null,
    review_comment: null,
    conflict_warnings: null,
    created_at: chinaIso(now - 2 * day),
    no_delete: false,
  };
  return [
    { ...base, id: 1, leave_date: chinaDay(now + 3 * day), reason: '家中有事', status: 'pending' },
    {
      ...base,
      id: 2,
      leave_date: chinaDay(now + 5 * day),
      reason: '看病',
      status: 'pending',
      conflict_warnings: ['与 10:00 钢琴基础（钢琴二班）冲突'],
      no_delete: true,
    },
    {
      ...base,
      id: 3,
      leave_date: chinaDay(now - 7 * day),
      reason: '参加培训',
      status: 'approved',
      reviewed_by: '校长',
      reviewed_at: chinaIso(now - 8 * day),
      review_comment: '同意，课程已安排代课',
      created_at: chinaIso(now - 9 * day),
    },
    {
      ...base,
      id: 4,
      leave_date: chinaDay(now - 10 * day),
      reason: '私事',
      status: 'rejected',
      reviewed_by: '校长',
      reviewed_at: chinaIso(now - 11 * day),
      review_comment: '当天课程无法调开',
      created_at: chinaIso(now - 12 * day),
    },
    {
      ...base,
      id: 5,
      leave_date: chinaDay(now - 14 * day),
      reason: '出差',
      status: 'cancelled',
      created_at: chinaIso(now - 16 * day),
    },
  ];
}
