/*
 * Asks for a date and time in two dialogs, one after the other, and joins the answers into one
 * local Date. Each form keeps its choice in its own state and hands it over only through close,
 * where closing without a value means cancelled. pickCrmDateTime runs the two in order and checks
 * after each that the asking page is still shown.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { zhCN } from '@mui/x-date-pickers/locales';
import { zhCN as dateFnsZhCN } from 'date-fns/locale';
import { showDialog } from '@/core/widgets/overlays/show-dialog';

/**
 * Pads to two digits, 9 to "09", since a time input accepts only the HH:MM form.
 */
const two = (n: number) => String(n).padStart(2, '0');

function DayForm({
  start,
  first,
  last,
  close,
}: {
  start: Date;
  first: Date;
  last: Date;
  close: (day?: Date) => void;
}) {
  // Begins at start, so confirming without touching the calendar returns that day.
  const [day, setDay] = useState(start);
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={dateFnsZhCN}
      localeText={zhCN.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <DialogTitle>选择日期</DialogTitle>
      <DateCalendar
        value={day}
        minDate={first}
        maxDate={last}
        onChange={(next: Date | null) => next && setDay(next)}
      />
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        <Button onClick={() => close(day)}>确定</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

function TimeForm({ start, close }: { start: Date; close: (time?: string) => void }) {
  // Seeded with the start's local time. Clearing the field leaves an empty string, which the
  // caller treats like a cancelled time.
  const [text, setText] = useState(`${two(start.getHours())}:${two(start.getMinutes())}`);
  return (
    <>
      <DialogTitle>选择时间</DialogTitle>
      <DialogContent>
        <TextField
          type="time"
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'crm-time-input', 'aria-label': '时间' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        <Button onClick={() => close(text)}>确定</Button>
      </DialogActions>
    </>
  );
}

/**
 * A day, then a time of day, from `start`: days from 1 January of last year to 1 January five years
 * on. A dismissed day picks nothing; a dismissed time keeps the start's hour and minute. `shown`
 * says whether the asking page is still there between the two steps.
 */
export async function pickCrmDateTime(
  start: Date,
  now: Date,
  shown: () => boolean,
): Promise<Date | undefined> {
  // Month 0 is January: with now in 2026 the range runs from 1 January 2025 to 1 January 2031.
  const first = new Date(now.getFullYear() - 1, 0, 1);
  const last = new Date(now.getFullYear() + 5, 0, 1);
  const day = await showDialog<Date>((close) => (
    <DayForm start={start} first={first} last={last} close={close} />
  ));
  // Stops before the second dialog, so no time is asked for without a day or on behalf of a page
  // that has gone.
  if (day === undefined || !shown()) return undefined;
  const time = await showDialog<string>((close) => <TimeForm start={start} close={close} />);
  if (!shown()) return undefined;
  // Reads only the leading HH:MM, so "09:30:15" still gives 9 and 30; a cancelled or empty time
  // does not match and falls back to the start's own.
  const match = /^(\d{2}):(\d{2})/.exec(time ?? '');
  const hour = match ? Number(match[1]) : start.getHours();
  const minute = match ? Number(match[2]) : start.getMinutes();
  // Takes just the calendar day from the first answer, dropping any time it carries: 8 March with
  // "09:30" gives 8 March 09:30:00.000 local time.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
}
