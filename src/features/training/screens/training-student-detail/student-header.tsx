/*
 * Shows whose file this is, with a button to call. The phone is printed as it arrives, and a tap
 * only runs `onCall`; finding the number to dial is left to the owner.
 */
import { Phone } from 'lucide-react';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { firstGrapheme } from '@/core/utils/first-grapheme';
import type { TrainingStudent } from '@/data/models/training/training-student';
import styles from './student-header.module.css';

export interface StudentHeaderProps {
  readonly student: TrainingStudent;
  readonly onCall: () => void;
}

/** The student's name, masked phone and the call button. */
export function StudentHeader({ student, onCall }: StudentHeaderProps) {
  // The initial is a whole grapheme, so a combined character is not cut apart; a name without one
  // shows "?". It is hidden from screen readers because the full name follows.
  return (
    <div className={styles.header}>
      <span className={styles.initial} aria-hidden>
        {firstGrapheme(student.name) ?? '?'}
      </span>
      <div className={styles.main}>
        <div className={styles.name}>{student.name}</div>
        <div className={styles.phone}>{student.phone}</div>
      </div>
      <IconButton aria-label="拨打" title="拨打" className={styles.call} onClick={onCall}>
        <Phone size={20} />
      </IconButton>
    </div>
  );
}
