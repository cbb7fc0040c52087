import IconButton from '@mui/material/IconButton';
import { alpha, styled } from '@mui/material/styles';
import { Phone } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { firstGrapheme } from '@/core/utils/first-grapheme';
import type { TrainingStudent } from '@/data/models/training/training-student';

const Box = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 16,
  borderRadius: 12,
  backgroundColor: alpha(palette.primary, 0.06),
});
const Avatar = styled('span')({
  width: 48,
  height: 48,
  flexShrink: 0,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 20,
  fontWeight: 700,
  color: palette.primary,
  backgroundColor: palette.white,
});
const Main = styled('div')({ flex: 1, minWidth: 0 });
const Name = styled('div')({ fontSize: 16, fontWeight: 700, color: palette.title });
const PhoneText = styled('div')({ fontSize: 13, color: palette.secondaryText, marginTop: 2 });
const callSx = {
  color: palette.white,
  backgroundColor: palette.success,
  '&:hover': { backgroundColor: palette.success },
};

export interface StudentHeaderProps {
  readonly student: TrainingStudent;
  readonly onCall: () => void;
}

/** The student's name, masked phone and the call button. */
export function StudentHeader({ student, onCall }: StudentHeaderProps) {
  return (
    <Box>
      <Avatar aria-hidden>{firstGrapheme(student.name) ?? '?'}</Avatar>
      <Main>
        <Name>{student.name}</Name>
        <PhoneText>{student.phone}</PhoneText>
      </Main>
      <IconButton aria-label="拨打" title="拨打" sx={callSx} onClick={onCall}>
        <Phone size={20} />
      </IconButton>
    </Box>
  );
}
