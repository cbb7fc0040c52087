import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { Calendar, X } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { dayText } from '@/core/widgets/pickers/date-texts';

export interface HkDateRangeFieldProps {
  readonly start: Date | null;
  readonly end: Date | null;
  readonly onPick: () => void;
  readonly onClear: () => void;
}

const Frame = styled('div')({
  display: 'flex',
  alignItems: 'center',
  border: `1px solid ${palette.border}`,
  borderRadius: 8,
  backgroundColor: palette.white,
  minHeight: 40,
});

const Target = styled(ButtonBase)({
  flex: '1 1 auto',
  justifyContent: 'flex-start',
  gap: 8,
  padding: '8px 12px',
  fontSize: 14,
});

/** The date range input of the order list's extra filters. */
export function HkDateRangeField({ start, end, onPick, onClear }: HkDateRangeFieldProps) {
  const both = start !== null && end !== null;
  return (
    <Frame>
      <Target data-testid="hk-order-date-field" onClick={onPick}>
        <Calendar size={18} color={palette.hint} aria-hidden />
        {both ? (
          <span data-testid="hk-order-date-range-text" style={{ color: palette.title }}>
            {`${dayText(start)} ~ ${dayText(end)}`}
          </span>
        ) : (
          <span data-testid="hk-order-date-text" style={{ color: palette.hint }}>
            选择时间范围
          </span>
        )}
      </Target>
      {both ? (
        <IconButton
          size="small"
          title="清除时间"
          aria-label="清除时间"
          data-testid="hk-order-date-clear"
          onClick={onClear}
        >
          <X size={16} />
        </IconButton>
      ) : null}
    </Frame>
  );
}
