import Chip from '@mui/material/Chip';
import { styled } from '@mui/material/styles';
import { CalendarDays, Check } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { PickerBox } from '@/core/widgets/pickers/picker-box';
import { dayKeyOf } from '../../rules/month-grid';

const Bar = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px' });
const DateBox = styled('div')({ flexShrink: 0, display: 'flex' });
const DateText = styled('span')({ fontSize: 13 });
const Chips = styled('div')({ display: 'flex', gap: 6, overflowX: 'auto', minWidth: 0, paddingBottom: 2 });

const filters = [
  ['', '全部'],
  ['present', '已到'],
  ['late', '迟到'],
  ['absent', '缺勤'],
  ['leave', '请假'],
] as const;
const selectedSx = {
  backgroundColor: palette.primary,
  color: palette.white,
  '&:hover': { backgroundColor: palette.primary },
  '& .MuiChip-icon': { color: palette.white },
};

export interface CheckInFilterBarProps {
  readonly date: string;
  readonly status: string;
  readonly onDate: (date: string) => void;
  readonly onStatus: (status: string) => void;
}

/** The day of the records (2020-01-01 up to a year ahead) and the status chips. */
export function CheckInFilterBar({ date, status, onDate, onStatus }: CheckInFilterBarProps) {
  const last = dayKeyOf(new Date(Date.now() + 365 * 24 * 60 * 60_000));
  return (
    <Bar>
      <DateBox>
        <PickerBox type="date" label="签到日期" value={date} min="2020-01-01" max={last} onPick={onDate}>
          <CalendarDays size={16} color={palette.secondaryText} aria-hidden />
          <DateText>{date}</DateText>
        </PickerBox>
      </DateBox>
      <Chips>
        {filters.map(([value, label]) => {
          const selected = value === status;
          return (
            <Chip
              key={value}
              label={label}
              size="small"
              clickable
              aria-pressed={selected}
              icon={selected ? <Check size={14} /> : undefined}
              sx={selected ? selectedSx : undefined}
              onClick={() => onStatus(value)}
            />
          );
        })}
      </Chips>
    </Bar>
  );
}
