/*
 * Collects a new day, start time and reason for a lesson and hands them to the caller's submit
 * function. The values live as strings in one form object, in the shape the native date and time
 * inputs use. The visible rows show those strings, and a tap on a row opens the picker of the
 * input inside it. While a submit is pending, a ref blocks further sends and a state flag drives
 * the button's look.
 */
import { CalendarDays, Clock } from 'lucide-react';
import { useRef, useState } from 'react';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { TextBox } from '@/core/widgets/controls/text-box';
import { dayKeyOf } from '../../rules/month-grid';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import styles from './reschedule-sheet.module.css';

/**
 * showPicker throws when the browser lacks it or refuses to open the picker; focusing the input
 * then still lets the user edit the value. A null ref does nothing.
 */
function openPicker(input: HTMLInputElement | null) {
  try {
    input?.showPicker();
  } catch {
    input?.focus();
  }
}

const dayMs = 24 * 60 * 60_000;
/**
 * Pads to two digits, so 9 becomes "09"; a time input does not accept "9:05" as a value.
 */
const two = (n: number) => String(n).padStart(2, '0');

export interface RescheduleSheetProps {
  readonly initialStart: Date;
  /** Sends the move; resolves when done, rejects with the failure (the sheet then stays as it is). */
  readonly onSubmit: (day: string, clock: string, reason: string) => Promise<void>;
}

/** The new day and start of the lesson, and an optional reason; the end follows from the length. */
export function RescheduleSheet({ initialStart, onSubmit }: RescheduleSheetProps) {
  // The clock is built from local hours and minutes: a start at 9:05 gives "09:05", and seconds
  // are dropped.
  const { values, change } = useFormValues(() => ({
    day: dayKeyOf(initialStart),
    clock: `${two(initialStart.getHours())}:${two(initialStart.getMinutes())}`,
    reason: '',
  }));
  const { day, clock, reason } = values;
  const [sending, setSending] = useState(false);
  // Taken once through the lazy initialiser, so the picker's limits (7 days back, 180 days ahead)
  // stay put across renders.
  const [now] = useState(() => Date.now());
  const dateInput = useRef<HTMLInputElement>(null);
  const timeInput = useRef<HTMLInputElement>(null);

  // A second tap before the first re-render must not send again.
  const busy = useRef(false);
  // The ref changes at once, while the sending state only shows after a render; both are needed,
  // one to block and one to display. A reason of blanks goes out as an empty string.
  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      await onSubmit(day, clock, reason.trim());
    } finally {
      // Runs after success and failure alike, so a rejected move leaves the button usable again
      // with the entered values kept.
      busy.current = false;
      setSending(false);
    }
  };

  // Clearing a native input yields an empty value, which the handlers ignore, so day and clock
  // keep their last filled value. The time is cut to five characters: "14:30:00" is stored as
  // "14:30".
  return (
    <div className={styles.body}>
      <div className={styles.row} onClick={() => openPicker(dateInput.current)}>
        <CalendarDays size={18} color={palette.secondaryText} aria-hidden />
        <span className={styles.label}>日期</span>
        <span className={styles.value}>{day}</span>
        <input
          className={styles.picker}
          ref={dateInput}
          type="date"
          aria-label="日期"
          value={day}
          min={dayKeyOf(new Date(now - 7 * dayMs))}
          max={dayKeyOf(new Date(now + 180 * dayMs))}
          onChange={(event) => event.target.value && change({ day: event.target.value })}
        />
      </div>
      <div className={styles.row} onClick={() => openPicker(timeInput.current)}>
        <Clock size={18} color={palette.secondaryText} aria-hidden />
        <span className={styles.label}>开始时间</span>
        <span className={styles.value}>{clock}</span>
        <input
          className={styles.picker}
          ref={timeInput}
          type="time"
          aria-label="开始时间"
          value={clock}
          onChange={(event) => event.target.value && change({ clock: event.target.value.slice(0, 5) })}
        />
      </div>
      <TextBox
        placeholder="调课原因（选填）"
        value={reason}
        maxLength={100}
        aria-label="调课原因（选填）"
        onChange={(event) => change({ reason: event.target.value })}
      />
      <Button
        variant="contained"
        fullWidth
        disabled={sending}
        startIcon={sending ? <CircularProgress size={16} color="inherit" /> : undefined}
        onClick={() => void submit()}
      >
        确认调课
      </Button>
    </div>
  );
}
