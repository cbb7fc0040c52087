/*
 * Pins how a student's detail, enrollments and growth archive are read, above all what a damaged
 * part of the reply does. Some damage is replaced by a default, some list elements are skipped,
 * and some errors must fail the whole record.
 */
import { TrainingEnrollment } from './training-enrollment';
import { TrainingStudentDetail } from './training-student-detail';
import { TrainingStudentProfile } from './training-student-profile';

describe('TrainingStudentDetail.fromJson', () => {
  // The rate sits beside the broken student to show that one unusable part doesn't stop the rest
  // from being read.
  it('shows the empty student when "student" is no object', () => {
    const detail = TrainingStudentDetail.fromJson({ student: 'x', stats: { attendance_rate: '87.5' } });
    expect(detail.student).toMatchObject({ id: 0, name: '', phone: '', avatar: null });
    expect(detail.attendanceRate).toBe(87.5);
  });

  // The nested lesson's fields must come out at the top level; the end time isn't given and so
  // stays null.
  it('reads recent attendances with their lesson', () => {
    const detail = TrainingStudentDetail.fromJson({
      recent_attendances: [{ id: 1, status: 'present', schedule: { course_name: '钢琴', location: 'A1' } }],
    });
    expect(detail.recentAttendances[0]).toMatchObject({ courseName: '钢琴', location: 'A1', endTime: null });
  });

  // The valid {} before the 3 shows that a single bad element fails the list, though an empty
  // object is accepted.
  it('fails on an enrollment that is no object', () => {
    expect(() => TrainingStudentDetail.fromJson({ enrollments: [{}, 3] })).toThrow(TypeError);
  });
});

describe('TrainingEnrollment.fromJson', () => {
  // The rows pin the order of the sources: a package object gives the names before the flat keys,
  // but a package that is only a text leaves them to the flat keys. Without a service label the
  // count itself is the label, unless the enrollment is unlimited. The amount "120.50" is
  // converted, yet the text "true" doesn't allow a refund.
  it.each<[string, Record<string, unknown>, Partial<TrainingEnrollment>]>([
    [
      'remain_sessions when remaining is absent',
      { remain_sessions: 3 },
      { remainingSessions: 3, remainingSessionsLabel: '3' },
    ],
    ['an unlimited label', { unlimited: true }, { remainingSessionsLabel: '不限次' }],
    [
      'the service label',
      { remaining_sessions: 5, remaining_sessions_label: '5 次' },
      { remainingSessionsLabel: '5 次' },
    ],
    [
      'names from the package and course',
      { package: { name: '10 次卡', course: { name: '钢琴' } }, course_name: 'x', package_name: 'y' },
      { courseName: '钢琴', packageName: '10 次卡' },
    ],
    [
      'names from the flat keys when the package is a text',
      { package: 'p', course_name: '美术', package_name: '月卡' },
      { courseName: '美术', packageName: '月卡' },
    ],
    [
      'money tolerantly',
      { refundable_amount: '120.50', can_refund: 'true', refund_deny_reason: '已结课' },
      { refundableAmount: 120.5, canRefund: false, refundDenyReason: '已结课' },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(TrainingEnrollment.fromJson(json)).toMatchObject(expected);
  });

  // A bad element and a bad container are treated differently: the 1 is skipped, but a lone object
  // in place of the list throws.
  it('skips refunds that are no objects, but fails on refunds that are no list', () => {
    expect(TrainingEnrollment.fromJson({ refunds: [1, { id: 2, amount: '5' }] }).refunds).toEqual([
      expect.objectContaining({ id: 2, amount: 5 }),
    ]);
    expect(() => TrainingEnrollment.fromJson({ refunds: { id: 2 } })).toThrow(TypeError);
  });
});

describe('TrainingStudentProfile.fromJson', () => {
  // An unreadable rate must end up as -1 just like an absent one, not as 0, which would read as
  // never having attended.
  it.each<[unknown, number]>([
    [undefined, -1],
    ['87.5', 87.5],
    ['n/a', -1],
  ])('reads the attendance rate %s as %d', (rate, expected) => {
    expect(TrainingStudentProfile.fromJson({ stats: { attendance_rate: rate } }).stats.attendanceRate).toBe(
      expected,
    );
  });

  // The day is the first ten characters with no shift of zone; "2025-03-7" has nine and stays
  // whole.
  it.each([
    ['2025-03-07T10:00:00+08:00', '2025-03-07'],
    ['2025-03-7', '2025-03-7'],
  ])('reads the ledger day of %s as %s', (createdAt, day) => {
    const profile = TrainingStudentProfile.fromJson({
      session_ledgers: [{ created_at: createdAt, delta: '-1' }],
    });
    expect(profile.sessionLedgers[0]).toMatchObject({ createdAt: day, delta: -1 });
  });

  // Stats of 3 count as no stats at all, and the "x" among the feedbacks is dropped, which leaves
  // one.
  it('reads a profile without stats as empty numbers', () => {
    const profile = TrainingStudentProfile.fromJson({ stats: 3, feedbacks: [{ rating: '4' }, 'x'] });
    expect(profile.stats).toMatchObject({ activeCourses: 0, remainingSessions: 0, lastAttendedOn: '' });
    expect(profile.feedbacks).toHaveLength(1);
  });
});
