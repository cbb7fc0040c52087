/*
 * Lists a student's enrollments under a title, or a placeholder when there are none. The array is
 * drawn as given, without sorting or filtering, and `onRefund` goes on unchanged to the memoised
 * rows, which skip renders only while it keeps its identity.
 */
import type { TrainingEnrollment } from '@/data/models/training/training-enrollment';
import { EnrollmentRow } from './enrollment-row';
import styles from './student-file.module.css';

export interface EnrollmentSectionProps {
  readonly enrollments: readonly TrainingEnrollment[];
  readonly onRefund: (enrollment: TrainingEnrollment) => void;
}

/** "报名记录": every enrollment of the student in the service's order. */
export function EnrollmentSection({ enrollments, onRefund }: EnrollmentSectionProps) {
  return (
    <section className={styles.fileBox}>
      <div className={styles.fileTitle}>报名记录</div>
      {enrollments.length === 0 ? (
        <div className={styles.fileEmpty}>暂无报名记录</div>
      ) : (
        enrollments.map((enrollment) => (
          <EnrollmentRow key={enrollment.id} enrollment={enrollment} onRefund={onRefund} />
        ))
      )}
    </section>
  );
}
