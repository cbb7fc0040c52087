/*
 * Lists the students of a lesson with the state of their feedback and counts how many have some.
 * The section holds no state: the bundle comes in from the parent and a tap on a row's button
 * hands that student back through onOpen. Both components are memoised, which only helps while the
 * parent passes the same bundle and callback.
 */
import { memo } from 'react';
import { Button } from '@/core/widgets/controls/button';
import type { TrainingFeedbackBundle } from '@/data/models/training/training-feedback-bundle';
import type { TrainingFeedbackStudent } from '@/data/models/training/training-feedback-student';
import { stars } from './feedback-stars';
import styles from './feedback-section.module.css';

/**
 * One shared array stands in for a missing bundle, so no new one is made per render.
 */
const noStudents: readonly TrainingFeedbackStudent[] = [];

export interface FeedbackSectionProps {
  readonly bundle: TrainingFeedbackBundle | null;
  readonly onOpen: (student: TrainingFeedbackStudent) => void;
}

/** "课堂点评": each student of the feedback bundle with their stars and text, or "待点评". */
export const FeedbackSection = memo(function FeedbackSection({ bundle, onOpen }: FeedbackSectionProps) {
  // A null bundle and an empty roster look the same: "0/0 已点评" and the empty text.
  const students = bundle?.roster ?? noStudents;
  // Feedback counts as given once it has an id, even if its text is empty.
  const given = students.filter((s) => s.feedbackId !== null).length;
  return (
    <section aria-label="课堂点评">
      <div className={styles.header}>
        <h2 className={styles.heading}>课堂点评</h2>
        <span className={styles.count}>{`${given}/${students.length} 已点评`}</span>
      </div>
      {students.length === 0 && <div className={styles.empty}>暂无学员可点评</div>}
      {students.map((student) => (
        <FeedbackRow key={student.studentId} student={student} onOpen={onOpen} />
      ))}
    </section>
  );
});

/**
 * Declared below the section that uses it, which works because the name is first read when the
 * section renders, after the module has loaded.
 */
const FeedbackRow = memo(function FeedbackRow({
  student,
  onOpen,
}: {
  student: TrainingFeedbackStudent;
  onOpen: (student: TrainingFeedbackStudent) => void;
}) {
  // Decides the subtitle and the button label together. With a rating of 4 and no text the row
  // reads "★★★★☆  无文字点评" and offers 修改.
  const done = student.feedbackId !== null;
  return (
    <div className={styles.card} data-testid={`feedback-${student.studentId}`}>
      <div className={styles.text}>
        <div className={styles.name}>{student.name}</div>
        <div className={styles.subtitle}>
          {done
            ? `${stars(student.rating)}  ${student.content === '' ? '无文字点评' : student.content}`
            : '待点评'}
        </div>
      </div>
      <Button size="small" onClick={() => onOpen(student)}>
        {done ? '修改' : '点评'}
      </Button>
    </div>
  );
});
