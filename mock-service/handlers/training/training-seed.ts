import type {
  EnrollmentRow,
  LeaveRow,
  LessonRow,
  RosterRow,
  StudentRow,
  TrainingShop,
} from './training-store';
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
const demo = { id: 1, name: '演示店长' };
const other = { id: 3, name: '张老师' };

/**
 * A school a newcomer can click through: lessons of this and the next month for demo and another
 * teacher; today a lesson of ten (two on leave, one without enrollment), one from 21:00 to 00:30 and
 * the other teacher's early lesson of two.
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
  shop.students = names.map((name, i) => student(shop, i + 1, name, now));
  const today = chinaMidnight(chinaDay(now));

  const todays = lesson(1, '钢琴基础', '钢琴一班', demo, today + 14 * hour, today + 15.5 * hour, 120);
  todays.roster = shop.students.slice(0, 10).map((s) => rosterOf(s));
  for (const id of [9, 10]) todays.roster[id - 1].status = 'leave';
  shop.lessons.push(todays);
  const tonight = lesson(2, '少儿编程', '编程夜班', demo, today + 21 * hour, today + 24.5 * hour, 150);
  tonight.roster = shop.students.slice(0, 3).map((s) => rosterOf(s));
  shop.lessons.push(tonight);
  // Only the check-in pages mark this one, by hand or by code.
  const early = lesson(3, '书法启蒙', '书法一班', other, today + 8 * hour, today + 9 * hour, 100);
  early.roster = shop.students.slice(10, 12).map((s) => rosterOf(s));
  shop.lessons.push(early);

  const first = chinaMidnight(`${chinaDay(now).slice(0, 7)}-01`);
  let id = 100;
  for (let at = first; at < first + 62 * day; at += day) {
    const weekday = chinaWeekday(at);
    if (weekday % 2 === 0 && weekday < 6) {
      const row = lesson(id++, '钢琴基础', '钢琴二班', demo, at + 10 * hour, at + 11 * hour, 120);
      row.roster = shop.students.slice(2, 5).map((s) => rosterOf(s, row.end < now ? 'present' : null));
      shop.lessons.push(row);
    }
    if (weekday % 2 === 1) {
      const row = lesson(id++, '少儿美术', '美术一班', other, at + 15 * hour, at + 16.5 * hour, null);
      row.roster = shop.students.slice(5, 8).map((s) => rosterOf(s, row.end < now ? 'present' : null));
      shop.lessons.push(row);
    }
    // The demo's art lesson has no price set: its line in the pay has no rate.
    if (weekday === 5) {
      const row = lesson(id++, '少儿美术', '美术二班', demo, at + 9 * hour, at + 10 * hour, null);
      row.roster = shop.students.slice(0, 2).map((s) => rosterOf(s, row.end < now ? 'present' : null));
      shop.lessons.push(row);
    }
  }
  shop.lessons.sort((a, b) => a.start - b.start);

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

function rosterOf(s: StudentRow, status: string | null = null): RosterRow {
  const enrollment = s.enrollments[0] ?? null;
  return {
    student_id: s.id,
    name: s.name,
    phone: s.phone,
    enrollment_id: enrollment?.id ?? null,
    remaining_sessions: enrollment ? enrollment.total_sessions - enrollment.used_sessions : null,
    status,
    attendance_id: null,
    remark: null,
    checkin_at: null,
    checked_by: null,
  };
}

function student(shop: TrainingShop, id: number, name: string, now: number): StudentRow {
  const phone = id === 11 ? '' : `1380000${String(id).padStart(4, '0')}`;
  const enrollments: EnrollmentRow[] =
    id === 8 ? [] : [enrollment(shop, id, '钢琴基础', '20 次课包', 20, now)];
  if (id === 1) {
    const closed = enrollment(shop, id, '少儿美术', '10 次课包', 10, now);
    closed.used_sessions = 10;
    closed.can_refund = false;
    closed.refund_deny_reason = '课包已用完，不可退款';
    closed.status = 'finished';
    closed.status_label = '已结课';
    enrollments.push(closed);
  }
  return { id, name, phone, revealable: id !== 12, created_at: chinaIso(now - 90 * day), enrollments };
}

function enrollment(
  shop: TrainingShop,
  studentId: number,
  course: string,
  pack: string,
  sessions: number,
  now: number,
) {
  const row: EnrollmentRow = {
    id: shop.nextId++,
    course_name: course,
    package_name: pack,
    total_sessions: sessions,
    used_sessions: studentId % 5,
    unlimited: false,
    pay_at: chinaIso(now - 60 * day),
    expire_at: chinaDay(now + 300 * day),
    status: 'active',
    status_label: '在读',
    total_fee: sessions * 100,
    refunded_amount: 0,
    can_refund: true,
    refund_deny_reason: '',
    refunds: [],
  };
  return row;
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
    },
    { ...base, id: 5, leave_date: chinaDay(now - 14 * day), reason: '出差', status: 'cancelled' },
  ];
}
