/*
 * Lets the user choose a day in a dialog and converts between day texts and Date objects at the
 * edges. pickDay opens DayBody, which keeps a draft day in state; only the confirm button passes
 * that draft to close, and pickDay then formats it. Incoming texts go through localDay, so the
 * calendar works on local dates.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { zhCN } from '@mui/x-date-pickers/locales';
import { zhCN as dateFnsZhCN } from 'date-fns/locale';
import { useState } from 'react';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { dayKeyOf } from '../schedule-rules/month-grid';

export interface PickDayOptions {
  readonly title: string;
  /** "2025-03-07" texts. */
  readonly value: string;
  /**
   * A bound that is absent or unreadable reaches the calendar as undefined, which sets no limit
   * from here.
   */
  readonly min?: string;
  readonly max?: string;
}

/** A calendar in a dialog; resolves the confirmed day as "2025-03-07", or undefined when dismissed. */
export async function pickDay(options: PickDayOptions): Promise<string | undefined> {
  const day = await showDialog<Date>((close) => <DayBody {...options} close={close} />);
  return day === undefined ? undefined : dayKeyOf(day);
}

function DayBody({ title, value, min, max, close }: PickDayOptions & { close: (day?: Date) => void }) {
  // The initializer runs on mount only, so a later change of value does not move the draft. An
  // unreadable value starts the calendar at today.
  const [day, setDay] = useState(() => localDay(value) ?? new Date());
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={dateFnsZhCN}
      localeText={zhCN.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <DialogTitle>{title}</DialogTitle>
      <DateCalendar
        // As on Android, where it is the default: a month slides in without a transition.
        reduceAnimations
        value={day}
        minDate={localDay(min)}
        maxDate={localDay(max)}
        onChange={(next: Date | null) => next && setDay(next)}
      />
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        <Button onClick={() => close(day)}>确定</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

/** A "2025-03-07" text as local midnight; undefined when absent or unreadable. */
function localDay(text: string | undefined): Date | undefined {
  // Exactly four, two and two digits are needed: "2025-3-7" gives undefined.
  const match = text === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Date counts months from 0, so "2025-03-07" becomes new Date(2025, 2, 7). Parsing the text
  // directly would mean UTC midnight, which is the day before in zones west of Greenwich.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}
