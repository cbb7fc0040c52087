/*
 * Lists the students of a feedback bundle under a header that counts those already reviewed. A
 * non-null feedbackId is the one test for "reviewed", applied for the count and again in each row
 * to pick its text and button label. Nothing is stored here: a click hands the whole student to
 * onOpen, and a row changes only when the parent passes new data.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { twoLines } from '@/core/widgets/text-lines/text-lines';
import type { TrainingFeedbackBundle } from '@/data/models/training/training-feedback-bundle';
import type { TrainingFeedbackStudent } from '@/data/models/training/training-feedback-student';
import { stars } from './feedback-stars';

const Header = styled('div')({ display: 'flex', alignItems: 'baseline', gap: 8, padding: '16px 0 8px' });
const Heading = styled('h2')({ margin: 0, fontSize: 16, fontWeight: 600, color: palette.title });
const Count = styled('span')({ fontSize: 13, color: palette.secondaryText });
const Empty = styled('div')({ fontSize: 13, color: palette.hint, padding: '4px 0' });
const Card = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: 12,
  marginBottom: 8,
  background: palette.white,
  border: `1px solid ${palette.border}`,
  borderRadius: 10,
});
const Text = styled('div')({ flex: 1, minWidth: 0 });
const Name = styled('div')({ fontSize: 15, fontWeight: 600, color: palette.title });
const Subtitle = styled('div')({ fontSize: 13, color: palette.secondaryText, ...twoLines });

/**
 * Stands in for the roster while the bundle is null, so the header reads "0/0 已点评" and the empty
 * text shows.
 */
const noStudents: readonly TrainingFeedbackStudent[] = [];

export interface FeedbackSectionProps {
  readonly bundle: TrainingFeedbackBundle | null;
  readonly onOpen: (student: TrainingFeedbackStudent) => void;
}

/** "课堂点评": each student of the feedback bundle with their stars and text, or "待点评". */
export const FeedbackSection = memo(function FeedbackSection({ bundle, onOpen }: FeedbackSectionProps) {
  const students = bundle?.roster ?? noStudents;
  // With three students, two of them with a feedbackId, the header reads "2/3 已点评".
  const given = students.filter((s) => s.feedbackId !== null).length;
  return (
    <section aria-label="课堂点评">
      <Header>
        <Heading>课堂点评</Heading>
        <Count>{`${given}/${students.length} 已点评`}</Count>
      </Header>
      {students.length === 0 && <Empty>暂无学员可点评</Empty>}
      {students.map((student) => (
        <FeedbackRow key={student.studentId} student={student} onOpen={onOpen} />
      ))}
    </section>
  );
});

/**
 * Memoized on the identity of student and onOpen, so a parent that creates a new onOpen on each
 * render redraws the rows too.
 */
const FeedbackRow = memo(function FeedbackRow({
  student,
  onOpen,
}: {
  student: TrainingFeedbackStudent;
  onOpen: (student: TrainingFeedbackStudent) => void;
}) {
  // Rating and content are read only when this is true; an empty content then shows "无文字点评" after
  // the stars.
  const done = student.feedbackId !== null;
  return (
    <Card data-testid={`feedback-${student.studentId}`}>
      <Text>
        <Name>{student.name}</Name>
        <Subtitle>
          {done
            ? `${stars(student.rating)}  ${student.content === '' ? '无文字点评' : student.content}`
            : '待点评'}
        </Subtitle>
      </Text>
      <Button size="small" onClick={() => onOpen(student)}>
        {done ? '修改' : '点评'}
      </Button>
    </Card>
  );
});
