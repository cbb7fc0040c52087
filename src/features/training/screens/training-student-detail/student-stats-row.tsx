/*
 * Shows three key figures side by side, each a value above its label.
 */
import type { TrainingStudentDetail } from '@/data/models/training/training-student-detail';
import styles from './student-stats-row.module.css';

/** Enrollments, remaining sessions and the attendance rate. */
export function StudentStatsRow({ detail }: { readonly detail: TrainingStudentDetail }) {
  // Remaining sessions are cut toward zero, not rounded, so 7.5 shows as 7; the rate keeps one
  // decimal, so 90 reads "90.0%".
  const cells = [
    ['报名', `${detail.enrollmentCount} 门`],
    ['剩余课时', String(Math.trunc(detail.remainingSessions))],
    ['到课率', `${detail.attendanceRate.toFixed(1)}%`],
  ];
  return (
    <div className={styles.row}>
      {cells.map(([label, value]) => (
        <div className={styles.cell} key={label}>
          <div className={styles.value}>{value}</div>
          <div className={styles.label}>{label}</div>
        </div>
      ))}
    </div>
  );
}
