/*
 * Pins how the lesson, feedback, attendance, availability, leave and payroll records read their
 * JSON, and which labels their statuses get. Most cases are tables of an input and the fields
 * expected from it. They draw the line between tolerant fields, which convert or fall back, and
 * strict ones, which must throw a TypeError. The date-time rows give wall-clock times and so
 * depend on the time zone of the run.
 */
import { parseLessonDateTime } from './lesson-date-time';
import { TrainingAttendance } from './training-attendance';
import { TrainingAvailability } from './training-availability';
import { TrainingFeedbackBundle } from './training-feedback-bundle';
import { TrainingLeave } from './training-leave';
import { TrainingPayroll } from './training-payroll';
import { TrainingPayrollDetail } from './training-payroll-detail';
import { TrainingSchedule } from './training-schedule';
import { checkInLabel, lessonStatusLabel, leaveStatusLabel } from './training-status-labels';

// These tests run under TZ=Asia/Shanghai (eight hours ahead of UTC).
describe('lesson date-times', () => {
  // A zone in the text shifts the result to local time: 17:30Z plus eight hours is 01:30 on the
  // next day, and 00:05 at -0100 is 01:05Z, so 09:05. Without a zone the digits stay as they are,
  // and a bare date must give 00:00, not the 08:00 that reading it as UTC would give. An
  // unreadable text, or a day such as 30 February, isn't rolled over: it comes back whole as the
  // time, with an empty date. Only empty or absent input gives null.
  it.each<[string, unknown, { date: string; time: string } | null]>([
    ['UTC', '2025-03-07T01:00:00Z', { date: '2025-03-07', time: '09:00' }],
    ['UTC across midnight', '2025-03-07T17:30:00.123Z', { date: '2025-03-08', time: '01:30' }],
    ['an offset', '2025-03-07T10:05:00+08:00', { date: '2025-03-07', time: '10:05' }],
    ['a compact offset', '2025-03-07T00:05:00-0100', { date: '2025-03-07', time: '09:05' }],
    ['a blank separator, no zone', '2025-03-07 18:30:00', { date: '2025-03-07', time: '18:30' }],
    ['a fraction, no zone', '2025-03-07T14:00:00.000', { date: '2025-03-07', time: '14:00' }],
    ['a bare date as local midnight', '2025-03-07', { date: '2025-03-07', time: '00:00' }],
    ['29 February', '2024-02-29T08:00', { date: '2024-02-29', time: '08:00' }],
    ['a word', 'tonight', { date: '', time: 'tonight' }],
    ['an impossible day', '2025-02-30T08:00:00', { date: '', time: '2025-02-30T08:00:00' }],
    ['empty', '', null],
    ['absent', undefined, null],
  ])('reads %s', (_, value, expected) => {
    expect(parseLessonDateTime(value)).toEqual(expected);
  });
});

describe('TrainingSchedule.fromJson', () => {
  // The rows show which key wins when several could fill a field: a label before the ISO text,
  // class_label before class_name, admin_id before teacher.id, classroom.name before location. A
  // present but empty text still wins, so it hides the value behind it.
  it.each<[string, Record<string, unknown>, Partial<TrainingSchedule>]>([
    [
      'the defaults',
      {},
      { id: 0, courseName: '', className: '', date: '', startTime: '', status: 'scheduled', roster: [] },
    ],
    [
      'times from the ISO texts',
      { start_time: '2025-03-07T01:00:00Z', end_time: '2025-03-07T02:30:00Z' },
      { date: '2025-03-07', startTime: '09:00', endTime: '10:30' },
    ],
    [
      'the labels before the ISO texts',
      { start_time: '2025-03-07T01:00:00Z', start_time_label: '08:00', end_time_label: '' },
      { startTime: '08:00', endTime: '', date: '2025-03-07' },
    ],
    [
      'a present empty date',
      { date: '', start_time: '2025-03-07 18:30:00' },
      { date: '', startTime: '18:30' },
    ],
    ['a word as the start', { start_time: 'soon' }, { date: '', startTime: 'soon' }],
    ['class_name without class_label', { class_name: '一班' }, { className: '一班' }],
    ['class_label first, even empty', { class_label: '', class_name: '一班' }, { className: '' }],
    [
      'the teacher and classroom objects',
      { teacher: { id: '4', name: '王老师' }, classroom: { name: 'A101' }, location: '别处' },
      { teacherId: 4, teacherName: '王老师', location: 'A101' },
    ],
    [
      'admin keys before the teacher object; non-object classroom ignored',
      { admin_id: 2, admin_name: '李', teacher: { id: 4 }, classroom: 'A', location: 'B2' },
      { teacherId: 2, teacherName: '李', location: 'B2' },
    ],
    [
      'tolerant counts',
      { student_count: '10', checked_in_count: 7.9 },
      { studentCount: 10, checkedInCount: 7 },
    ],
  ])('reads %s', (_, json, expected) => {
    // Compares just the fields a row lists, so a row can stay short and a new field doesn't break
    // it.
    expect(TrainingSchedule.fromJson(json)).toMatchObject(expected);
  });

  // The roster mixes both ways of reading: "2.5" as text becomes a number, and an absent status
  // stays null instead of getting a default.
  it('reads the roster, an uncalled student without status', () => {
    const lesson = TrainingSchedule.fromJson({
      roster: [
        { student_id: 3, name: '小明', remaining_sessions: '2.5' },
        { student_id: 4, status: 'late' },
      ],
    });
    expect(lesson.roster[0]).toMatchObject({
      studentId: 3,
      status: null,
      remainingSessions: 2.5,
      enrollmentId: null,
    });
    expect(lesson.roster[1].status).toBe('late');
  });

  // Texts and the roster's shape are strict even though ids and counts are tolerant: a number is
  // not turned into a course name, and one bad roster element fails the whole lesson.
  it.each<[string, Record<string, unknown>]>([
    ['a numeric course name', { course_name: 5 }],
    ['a roster that is no list', { roster: {} }],
    ['a roster element that is no object', { roster: [1] }],
    ['a numeric roster name', { roster: [{ name: 1 }] }],
  ])('fails on %s', (_, json) => {
    // A check by class also accepts subclasses, so a more specific format error passes as long as
    // it extends TypeError.
    expect(() => TrainingSchedule.fromJson(json)).toThrow(TypeError);
  });

  // "paused" stands for a status the table doesn't know; it must read like a scheduled lesson, not
  // show the raw value.
  it.each([
    ['scheduled', '待上课'],
    ['in_progress', '进行中'],
    ['completed', '已结束'],
    ['cancelled', '已停课'],
    ['paused', '待上课'],
  ])('labels the lesson status %s as %s', (status, label) => {
    expect(lessonStatusLabel(status)).toBe(label);
  });
});

describe('feedback records', () => {
  // Feedback is read more loosely than a lesson: the name 7 becomes "7", and the text "true" does
  // not count as a set flag.
  it('reads the bundle tolerantly', () => {
    const bundle = TrainingFeedbackBundle.fromJson({
      schedule_id: '9',
      roster: [{ student_id: 1, name: 7, rating: 'x', feedback_id: 3, pushed: 'true' }, { student_id: 2 }],
      feedbacks: [{ id: 3, rating: 5, content: '好' }],
    });
    expect(bundle.scheduleId).toBe(9);
    expect(bundle.roster[0]).toMatchObject({
      name: '7',
      rating: 0,
      feedbackId: 3,
      pushed: false,
      content: '',
    });
    // An absent rating stays null, while the unreadable "x" above gives 0, so the two cases must
    // not be merged.
    expect(bundle.roster[1]).toMatchObject({ rating: null, feedbackId: null });
    expect(bundle.feedbacks[0]).toMatchObject({ id: 3, rating: 5, content: '好', studentName: null });
  });
});

describe('TrainingAttendance.fromJson', () => {
  it('reads a record with its defaults', () => {
    // The id is the one key given, so every other value here is a default. Texts default to empty,
    // but the label and the schedule id to null.
    expect(TrainingAttendance.fromJson({ id: 1 })).toMatchObject({
      id: 1,
      studentName: '',
      status: '',
      statusLabel: null,
      scheduleId: null,
    });
  });

  // Ids are strict here: "1" as text fails, although TrainingSchedule accepts "4" as a teacher id.
  // A missing id fails too, where a lesson would get 0.
  it.each<[string, Record<string, unknown>]>([
    ['an id of digits as text', { id: '1' }],
    ['no id', {}],
    ['a fractional student id', { id: 1, student_id: 2.5 }],
    ['a numeric name', { id: 1, student_name: 3 }],
  ])('fails on %s', (_, json) => {
    expect(() => TrainingAttendance.fromJson(json)).toThrow(TypeError);
  });

  // An empty service label counts as none, so our own label is used. A non-empty one wins even
  // over a status we know, and a status missing from the check-in table, such as "makeup", shows
  // as it is.
  it.each([
    ['present', null, '已到'],
    ['present', '', '已到'],
    ['late', '晚到', '晚到'],
    ['makeup', null, 'makeup'],
  ])('labels %s (service label %s) as %s', (status, label, expected) => {
    expect(checkInLabel(status, label)).toBe(expected);
  });
});

describe('TrainingAvailability', () => {
  // Id 0 marks a slot not yet saved, and its id key is left out of the JSON; id 7 is written.
  it.each<[number, Record<string, unknown>]>([
    [0, { admin_id: 1, day_of_week: 2, start_time: '09:00', end_time: '12:00', label: '' }],
    [7, { id: 7, admin_id: 1, day_of_week: 2, start_time: '09:00', end_time: '12:00', label: '' }],
  ])('writes the slot of id %i', (id, json) => {
    const slot = { id, adminId: 1, dayOfWeek: 2, startTime: '09:00', endTime: '12:00', label: '' };
    // Comparing the entries as lists also pins the order of the keys, which comparing the objects
    // would ignore.
    expect(Object.entries(TrainingAvailability.toJson(slot))).toEqual(Object.entries(json));
    expect(TrainingAvailability.timeRange(slot)).toBe('09:00-12:00');
  });

  // The second case has a valid id, so it is the text "2" as the day that makes it fail.
  it('fails on a missing id or a text day', () => {
    expect(() => TrainingAvailability.fromJson({})).toThrow(TypeError);
    expect(() => TrainingAvailability.fromJson({ id: 1, day_of_week: '2' })).toThrow(TypeError);
  });
});

describe('TrainingLeave.fromJson', () => {
  // Null and an empty warning list are separate results, so a change that merges them breaks the
  // first or the second row.
  it.each<[string, Record<string, unknown>, Partial<TrainingLeave>]>([
    ['the defaults', { id: 1 }, { status: 'pending', conflictWarnings: null, reason: '' }],
    ['an empty warning list', { id: 1, conflict_warnings: [] }, { conflictWarnings: [] }],
    ['warnings', { id: 1, conflict_warnings: ['与课程冲突'] }, { conflictWarnings: ['与课程冲突'] }],
  ])('reads %s', (_, json, expected) => {
    expect(TrainingLeave.fromJson(json)).toMatchObject(expected);
  });

  // One wrong element is enough to fail the whole request; it isn't dropped from the list.
  it('fails on a numeric warning', () => {
    expect(() => TrainingLeave.fromJson({ id: 1, conflict_warnings: [1] })).toThrow(TypeError);
  });

  // An unknown leave status shows its raw value, unlike a lesson status, which falls back to a
  // fixed label.
  it.each([
    ['pending', '待审批'],
    ['approved', '已通过'],
    ['rejected', '已拒绝'],
    ['cancelled', '已取消'],
    ['void', 'void'],
  ])('labels %s as %s', (status, label) => {
    expect(leaveStatusLabel(status)).toBe(label);
  });
});

describe('TrainingPayroll.fromJson', () => {
  // A month without pay data must not fail: each part of the reply may be absent, and the lists
  // come back empty rather than null.
  it('reads a reply without summary as zero', () => {
    expect(TrainingPayroll.fromJson({})).toMatchObject({
      lessonCount: 0,
      hours: 0,
      amount: 0,
      missingRate: false,
      rates: [],
      details: [],
    });
  });

  it('reads the summary and details', () => {
    // The first line has no rate_source and so reads as "admin", which has a rate; the second says
    // "missing" and has none. Its other fields are absent and take their defaults without failing.
    const pay = TrainingPayroll.fromJson({
      summary: { lesson_count: 3.0, hours: 4.5, amount: 300.5, missing_rate: true, rates: [80, 100.5] },
      teacher: { name: '演示店长' },
      generated: { count: 2, amount: 200 },
      details: [{ course_name: '钢琴', amount: 100, unit_price: 100 }, { rate_source: 'missing' }],
    });
    expect(pay).toMatchObject({ lessonCount: 3, hours: 4.5, missingRate: true, rates: [80, 100.5] });
    expect(pay.details.map(TrainingPayrollDetail.hasRate)).toEqual([true, false]);
  });

  // Money is strict in payroll: the text "1" fails here, while an enrollment's refund accepts "5"
  // as text.
  it.each<[string, Record<string, unknown>]>([
    ['a text amount', { summary: { amount: '1' } }],
    ['a summary that is a list', { summary: [] }],
    ['a text rate', { summary: { rates: ['80'] } }],
    ['a detail with a text hours', { details: [{ hours: '1' }] }],
  ])('fails on %s', (_, json) => {
    expect(() => TrainingPayroll.fromJson(json)).toThrow(TypeError);
  });
});
