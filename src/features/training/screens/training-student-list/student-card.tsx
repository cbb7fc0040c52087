/*
 * Draws one student as a single button and hands the whole student object back to the caller when
 * it is tapped. The card is memoized and holds no state, so it skips rendering while the student
 * object and the onOpen callback both keep their identity.
 */
import { ChevronRight } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { firstGrapheme } from '@/core/utils/first-grapheme';
import type { TrainingStudent } from '@/data/models/training/training-student';
import styles from './student-card.module.css';

export interface StudentCardProps {
  readonly student: TrainingStudent;
  readonly onOpen: (student: TrainingStudent) => void;
}

/** One student of the list; a tap opens the student's file. */
export const StudentCard = memo(function StudentCard({ student, onOpen }: StudentCardProps) {
  // A name without a first grapheme shows "?" in the avatar, and an empty statusLabel leaves the
  // chip out altogether. The avatar and the arrow are hidden from screen readers.
  return (
    <button
      className={styles.card}
      type="button"
      data-testid={`student-${student.id}`}
      onClick={() => onOpen(student)}
    >
      <span className={styles.avatar} aria-hidden>
        {firstGrapheme(student.name) ?? '?'}
      </span>
      <span className={styles.main}>
        <span className={styles.firstLine}>
          <span className={styles.name}>{student.name}</span>
          <span className={styles.grey}>{student.phone}</span>
        </span>
        <span
          className={styles.grey}
        >{`在读 ${student.classesCount} 门 · 剩余 ${student.remainingSessions} 课时`}</span>
      </span>
      {student.statusLabel !== '' && <span className={styles.chip}>{student.statusLabel}</span>}
      <ChevronRight size={18} color={palette.hint} aria-hidden />
    </button>
  );
});
