/*
 * Draws a student as one full-width button: an avatar glyph, the name beside the phone, a line of
 * counts, a status chip when there is a label, and a chevron. It keeps no state; what it shows
 * comes from the student record, and a click hands that same record back through the callback.
 */
import { alpha, styled } from '@mui/material/styles';
import { ChevronRight } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { oneLineTitle } from '@/core/widgets/text-lines/text-lines';
import { roundGlyphStyle } from '@/core/widgets/round-glyph/round-glyph-style';
import { firstGrapheme } from '@/core/utils/first-grapheme';
import type { TrainingStudent } from '@/data/models/training/training-student';

const Card = styled('button')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: '12px 12px 12px 14px',
  border: `1px solid ${palette.border}`,
  borderRadius: 10,
  backgroundColor: palette.white,
  textAlign: 'left',
  font: 'inherit',
  cursor: 'pointer',
});
const Avatar = styled('span')({
  ...roundGlyphStyle,
  fontWeight: 700,
  color: palette.primary,
  backgroundColor: alpha(palette.primary, 0.1),
});
/**
 * Without minWidth 0 a flex item refuses to shrink below its text, so a long name would push the
 * chip and the chevron out of the card.
 */
const Main = styled('span')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 });
const FirstLine = styled('span')({ display: 'flex', alignItems: 'baseline', gap: 8, minWidth: 0 });
const Name = styled('span')(oneLineTitle(14, 600));
const Grey = styled('span')({ fontSize: 12, color: palette.secondaryText, whiteSpace: 'nowrap' });
/**
 * The chip keeps its full width, so a narrow card takes the missing space from the middle column.
 */
const Chip = styled('span')({
  flexShrink: 0,
  padding: '2px 8px',
  borderRadius: 6,
  fontSize: 11,
  color: palette.primary,
  backgroundColor: alpha(palette.primary, 0.08),
});

export interface StudentCardProps {
  readonly student: TrainingStudent;
  /**
   * The card is memoised on shallow prop equality, so pass a stable function; an inline one makes
   * the card render again with its parent.
   */
  readonly onOpen: (student: TrainingStudent) => void;
}

/** One student of the list; a tap opens the student's file. */
export const StudentCard = memo(function StudentCard({ student, onOpen }: StudentCardProps) {
  return (
    <Card type="button" data-testid={`student-${student.id}`} onClick={() => onOpen(student)}>
      <Avatar aria-hidden>{firstGrapheme(student.name) ?? '?'}</Avatar>
      <Main>
        <FirstLine>
          <Name>{student.name}</Name>
          <Grey>{student.phone}</Grey>
        </FirstLine>
        <Grey>{`在读 ${student.classesCount} 门 · 剩余 ${student.remainingSessions} 课时`}</Grey>
      </Main>
      {student.statusLabel !== '' && <Chip>{student.statusLabel}</Chip>}
      <ChevronRight size={18} color={palette.hint} aria-hidden />
    </Card>
  );
});
