/*
 * Draws a student's enrollments inside one framed box, handing each record to an EnrollmentRow
 * together with the caller's onRefund, or shows a placeholder text when the list is empty. It
 * holds no state and keeps the order it is given.
 */
import type { TrainingEnrollment } from '@/data/models/training/training-enrollment';
import { EnrollmentRow } from './enrollment-row';
import { FileBox, FileEmpty, FileTitle } from './student-file-styles';

export interface EnrollmentSectionProps {
  readonly enrollments: readonly TrainingEnrollment[];
  readonly onRefund: (enrollment: TrainingEnrollment) => void;
}

/** "报名记录": every enrollment of the student in the service's order. */
export function EnrollmentSection({ enrollments, onRefund }: EnrollmentSectionProps) {
  return (
    <FileBox>
      <FileTitle>报名记录</FileTitle>
      {enrollments.length === 0 ? (
        <FileEmpty>暂无报名记录</FileEmpty>
      ) : (
        enrollments.map((enrollment) => (
          <EnrollmentRow key={enrollment.id} enrollment={enrollment} onRefund={onRefund} />
        ))
      )}
    </FileBox>
  );
}
