import type { ReactNode } from 'react';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { dayText, parseDay } from './date-texts';
import { pickDate } from './pick-date';
import { pickTime } from './pick-time';
import styles from './pickers.module.css';

export interface PickerBoxProps {
  readonly type: 'date' | 'time';
  /** The box's accessible name and the picker's title. */
  readonly label: string;
  /** "2025-03-07" for a date, "09:30" for a time. */
  readonly value: string;
  /** The first and last days offered (dates only). */
  readonly min?: string;
  readonly max?: string;
  /** Called with every confirmed choice, also when it equals the current value. */
  readonly onPick: (value: string) => void;
  /** What the box shows: the value in the page's own form, with its icon or caption. */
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
        ? await pickDay(label, value, min, max)
        : await pickTime({ title: label, value, face: 'clock' });
    if (picked !== undefined && mounted.current) onPick(picked);
  };
  return (
    <button type="button" className={styles.box} aria-label={label} onClick={() => void open()}>
      {children}
    </button>
  );
}

async function pickDay(title: string, value: string, min?: string, max?: string) {
  const day = await pickDate({
    title,
    initial: parseDay(value) ?? new Date(),
    first: parseDay(min) ?? undefined,
    last: parseDay(max) ?? undefined,
  });
  return day === undefined ? undefined : dayText(day);
}
