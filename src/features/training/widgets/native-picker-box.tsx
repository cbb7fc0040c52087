import { styled } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';

const Box = styled('div')({
  position: 'relative',
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 44,
  padding: '6px 12px',
  border: `1px solid ${palette.border}`,
  borderRadius: 8,
  background: palette.white,
  cursor: 'pointer',
  color: palette.title,
});
// The device's own picker, kept under the box, which shows the value in the form the page wants.
const Input = styled('input')({
  position: 'absolute',
  inset: 0,
  width: '100%',
  opacity: 0,
  pointerEvents: 'none',
});

export interface NativePickerBoxProps {
  readonly type: 'date' | 'time';
  readonly label: string;
  readonly value: string;
  readonly min?: string;
  readonly max?: string;
  /** Called with every chosen value, also when it equals the current one. */
  readonly onPick: (value: string) => void;
  readonly children: ReactNode;
}

/** A framed, tappable box that opens the date or time picker. */
export function NativePickerBox({ type, label, value, min, max, onPick, children }: NativePickerBoxProps) {
  const input = useRef<HTMLInputElement>(null);
  const open = () => {
    try {
      input.current?.showPicker();
    } catch {
      input.current?.focus();
    }
  };
  return (
    <Box onClick={open}>
      {children}
      <Input
        ref={input}
        type={type}
        aria-label={label}
        value={value}
        min={min}
        max={max}
        onChange={(event) =>
          event.target.value && onPick(event.target.value.slice(0, type === 'time' ? 5 : 10))
        }
      />
    </Box>
  );
}
