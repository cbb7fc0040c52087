import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { useMountedRef } from '@/core/widgets/use-mounted-ref';
import { pickDay } from './pick-day-dialog';
import { pickTime } from './pick-time-dialog';

const Box = styled(ButtonBase)({
  flex: 1,
  justifyContent: 'flex-start',
  gap: 8,
  minHeight: 44,
  padding: '6px 12px',
  border: `1px solid ${palette.border}`,
  borderRadius: 8,
  background: palette.white,
  color: palette.title,
  font: 'inherit',
  textAlign: 'left',
});

export interface PickerBoxProps {
  readonly type: 'date' | 'time';
  readonly label: string;
  /** "2025-03-07" for a date, "09:30" for a time. */
  readonly value: string;
  /** The first and last days offered (dates only). */
  readonly min?: string;
  readonly max?: string;
  /** Called with every confirmed choice, also when it equals the current value. */
  readonly onPick: (value: string) => void;
  readonly children: ReactNode;
}

/**
 * A framed, tappable box that opens a date or time picker. The picker is confirmed with "确定", so a
 * choice of the value already shown is reported too (a device picker reports only a change).
 */
export function PickerBox({ type, label, value, min, max, onPick, children }: PickerBoxProps) {
  const mounted = useMountedRef();
  const open = async () => {
    const picked =
      type === 'date'
        ? await pickDay({ title: label, value, min, max })
        : await pickTime({ title: label, value });
    if (picked !== undefined && mounted.current) onPick(picked);
  };
  return (
    <Box aria-label={label} onClick={() => void open()}>
      {children}
    </Box>
  );
}
