/*
 * Checks who the "all present" action picks from a roster and how session counts are written.
 */
import { TrainingRosterEntry } from '@/data/models/training/training-roster-entry';
import { eligibleForAllPresent, formatSessions } from './roll-call';

/**
 * The enrollment id defaults to the student id; the spread comes last so that a case can override
 * it, as student 7 does with null.
 */
const entry = (studentId: number, json: Record<string, unknown>) =>
  TrainingRosterEntry.fromJson({ student_id: studentId, enrollment_id: studentId, ...json });

describe('the roll call', () => {
  // An earlier mark does not exclude anyone: 2 to 5 are picked although they have a status. Only 6
  // (leave) and 7 (no enrollment) drop out.
  it('marks present everyone with an enrollment who is not on leave', () => {
    const roster = [
      entry(1, {}),
      entry(2, { status: 'absent' }),
      entry(3, { status: 'late' }),
      entry(4, { status: 'present' }),
      entry(5, { status: 'makeup' }),
      entry(6, { status: 'leave' }),
      entry(7, { enrollment_id: null }),
    ];
    expect(eligibleForAllPresent(roster).map((e) => e.studentId)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    [3.0, '3'],
    [2.5, '2.5'],
    [0.1, '0.1'],
    [12, '12'],
  ])('writes %d sessions as %s', (value, text) => {
    expect(formatSessions(value)).toBe(text);
  });
});
