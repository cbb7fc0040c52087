import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { CalendarDays, ClipboardCheck } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { CentredMessage } from '@/core/widgets/states/centred-message';

const Title = styled('div')({ fontSize: 17, fontWeight: 600, color: palette.title });
const Text = styled('div')({ fontSize: 13, lineHeight: 1.6, color: palette.secondaryText });
const goStyle = { width: 200, height: 48, marginTop: 8 };

export interface CheckInRollCallTabProps {
  readonly onSchedule: () => void;
  readonly onManual: () => void;
}

/** Explains that roll call happens inside a lesson, leads to the timetable and offers a manual check-in. */
export function CheckInRollCallTab({ onSchedule, onManual }: CheckInRollCallTabProps) {
  return (
    <CentredMessage>
      <ClipboardCheck size={64} color={palette.primary} aria-hidden />
      <Title>点名在课次内完成</Title>
      <Text>
        进入我的课表 → 选择课次，可一键全到或逐个标记到课/迟到/缺勤/请假；家长扫描课次签到码也能自动签到。
      </Text>
      <Button variant="contained" style={goStyle} startIcon={<CalendarDays size={20} />} onClick={onSchedule}>
        去我的课表
      </Button>
      <Button variant="text" sx={{ color: palette.secondaryText }} onClick={onManual}>
        手动签到
      </Button>
    </CentredMessage>
  );
}
