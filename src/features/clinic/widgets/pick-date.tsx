/*
 * Asks for a day in a calendar dialog and converts days to and from "2025-03-07" text. The dialog
 * body holds the tentative day in its own state, and the promise from pickDate settles once the
 * dialog closes. Both text helpers work in local time, so a day written by dayText reads back
 * through parseDay as the same calendar day.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { zhCN as dateFnsZhCN } from 'date-fns/locale';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { zhCN } from '@mui/x-date-pickers/locales';
import { useState } from 'react';
import { showDialog } from '@/core/widgets/overlays/show-dialog';

export interface PickDateOptions {
  readonly helpText: string;
  readonly initial: Date;
  /**
   * Both bounds can be chosen themselves; days outside them are disabled in the calendar.
   */
  readonly first: Date;
  readonly last: Date;
}

/** A calendar in a dialog; resolves the chosen day, or undefined when cancelled. */
export async function pickDate(options: PickDateOptions): Promise<Date | undefined> {
  // The cancel button closes without a value; the fallback also turns a null result into
  // undefined, so callers test for one empty value.
  return (await showDialog<Date>((close) => <DatePickerBody {...options} onDone={close} />)) ?? undefined;
}

function DatePickerBody({
  helpText,
  initial,
  first,
  last,
  onDone,
}: PickDateOptions & { onDone: (day?: Date) => void }) {
  // Starts at the initial day, so confirming without a tap resolves that day. Tapping a day only
  // changes this state; the dialog stays open until a button is pressed.
  const [day, setDay] = useState(initial);
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={dateFnsZhCN}
      localeText={zhCN.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <DialogTitle sx={{ fontSize: 14, pb: 0 }}>{helpText}</DialogTitle>
      <DateCalendar
        value={day}
        minDate={first}
        maxDate={last}
        onChange={(next: Date | null) => next && setDay(next)}
      />
      <DialogActions>
        <Button onClick={() => onDone()}>取消</Button>
        <Button onClick={() => onDone(day)}>确定</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

/** "2025-03-07": a day from its local calendar fields. */
export function dayText(day: Date): string {
  // getMonth counts from 0, so March is 2 and becomes "03" after adding one and padding.
  const month = String(day.getMonth() + 1).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${String(day.getDate()).padStart(2, '0')}`;
}

/** A "2025-03-07" text as a local day, or null when it does not read. */
export function parseDay(text: string | null): Date | null {
  // The anchors demand the whole text in this form: "2025-3-7" or a text with a time after the day
  // gives null.
  const match = text === null ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Built from separate numbers to get local midnight. Passing the text itself to Date would mean
  // midnight UTC, which is still the previous day in zones behind UTC.
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}
