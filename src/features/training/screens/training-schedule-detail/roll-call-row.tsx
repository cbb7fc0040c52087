/*
 * Shows one student with a row of status buttons and reports a tap to the parent without changing
 * anything itself. The pressed button follows the entry's status, so a new mark appears once the
 * parent passes an updated entry.
 */
import { memo } from 'react';
import type { TrainingRosterEntry } from '@/data/models/training/training-roster-entry';
import { rollCallLabel, rollCallStatuses } from '@/data/models/training/training-status-labels';
import { formatSessions } from './roll-call';
import styles from './roll-call-row.module.css';

/**
 * Statuses that mean the student is not there; the other chips get the teal tone.
 */
const amber = new Set(['absent', 'leave']);

export interface RollCallRowProps {
  readonly entry: TrainingRosterEntry;
  readonly disabled: boolean;
  /**
   * Gets the entry back as an argument, so one stable callback can serve all rows and the memo
   * keeps working.
   */
  readonly onMark: (entry: TrainingRosterEntry, status: string) => void;
}

/** One student of the roll call with the four status chips. */
export const RollCallRow = memo(function RollCallRow({ entry, disabled, onMark }: RollCallRowProps) {
  // Without an enrollment the row shows a notice in place of the sessions, and its chips stay
  // disabled whatever the parent passes.
  const enrolled = entry.enrollmentId !== null;
  // Sessions are compared with null, so a student with 0 left still sees "剩 0 课时". A null status
  // matches no chip, so none is pressed.
  return (
    <div className={styles.card} data-testid={`roster-${entry.studentId}`}>
      <div className={styles.nameLine}>
        <span className={styles.name}>{entry.name}</span>
        {!enrolled && <span className={styles.noEnrollment}>无有效报名</span>}
        {enrolled && entry.remainingSessions !== null && (
          <span className={styles.sessions}>{`剩 ${formatSessions(entry.remainingSessions)} 课时`}</span>
        )}
      </div>
      <div className={styles.chips}>
        {rollCallStatuses.map((status) => (
          <button
            type="button"
            className={styles.chip}
            key={status}
            aria-pressed={entry.status === status}
            data-tone={amber.has(status) ? 'amber' : 'teal'}
            disabled={disabled || !enrolled}
            onClick={() => onMark(entry, status)}
          >
            {rollCallLabel(status)}
          </button>
        ))}
      </div>
    </div>
  );
});
