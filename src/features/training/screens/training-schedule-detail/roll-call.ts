import type { TrainingRosterEntry } from '@/data/models/training/training-roster-entry';

/** Students "一键全到" marks present: those with an enrollment who are not on leave. */
export function eligibleForAllPresent(roster: readonly TrainingRosterEntry[]): TrainingRosterEntry[] {
  return roster.filter((entry) => entry.enrollmentId !== null && entry.status !== 'leave');
}

/** Remaining sessions as a whole number when it is one (3 for 3.0), else its shortest decimal (2.5). */
export function formatSessions(value: number): string {
  return String(value);
}
