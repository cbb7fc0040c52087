/*
 * Asks for a day in a dialog and returns it as text. pickOrderDate opens the dialog and waits;
 * DateBody keeps the highlighted day in its own state and reports it on "确定", or nothing on "取消";
 * dayText then formats the answer.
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

/**
 * Months count from 0 in Date, so this is January.
 */
const firstDay = new Date(2020, 0, 1);
const titleSx = { fontSize: 16, pb: 0 };

/** A calendar from 1 January 2020 to today, opening on today; the chosen day as "2024-03-05", or undefined. */
export async function pickOrderDate(title: string): Promise<string | undefined> {
  const day = await showDialog<Date>((close) => <DateBody title={title} onDone={close} />);
  return day === undefined ? undefined : dayText(day);
}

function DateBody({ title, onDone }: { title: string; onDone: (day?: Date) => void }) {
  // Read once, when the dialog opens, so the upper limit does not move between renders, even past
  // midnight.
  const [today] = useState(() => new Date());
  // Starts as today, so confirming without a tap returns today. The calendar's onChange may pass
  // null, which is ignored and keeps the last day.
  const [day, setDay] = useState(today);
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={dateFnsZhCN}
      localeText={zhCN.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <DialogTitle sx={titleSx}>{title}</DialogTitle>
      <DateCalendar
        value={day}
        minDate={firstDay}
        maxDate={today}
        onChange={(next: Date | null) => next && setDay(next)}
      />
      <DialogActions>
        <Button onClick={() => onDone()}>取消</Button>
        <Button onClick={() => onDone(day)}>确定</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

/** A day from its local calendar fields: year, then month and day with two digits. */
export function dayText(day: Date): string {
  // getMonth gives 2 for March, so 1 is added and padded to "03". Local fields matter: toISOString
  // uses UTC, where midnight at UTC+8 still falls on the day before.
  const month = String(day.getMonth() + 1).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${String(day.getDate()).padStart(2, '0')}`;
}
