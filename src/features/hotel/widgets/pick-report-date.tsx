/*
 * Opens a calendar dialog and resolves with the day the user settles on. The dialog's `close`
 * callback carries the result: a finished choice passes a date, the cancel button passes nothing.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { zhCN } from 'date-fns/locale/zh-CN';
import { showDialog } from '@/core/widgets/overlays/show-dialog';

const firstDay = new Date(2020, 0, 1);

/** A calendar from 1 January 2020 through today, open at `initial`; undefined when cancelled. */
export function pickReportDate(initial: Date): Promise<Date | undefined> {
  // Read on each call, so the upper limit is the day the dialog was opened.
  const today = new Date();
  return showDialog<Date>((close) => (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={zhCN}>
      <DateCalendar
        views={['year', 'day']}
        openTo="day"
        defaultValue={initial}
        minDate={firstDay}
        maxDate={today}
        onChange={(value: Date | null, state) => {
          // Choosing a year also fires `onChange`, but not as 'finish', so the dialog stays open
          // until a day is chosen.
          if (value !== null && state === 'finish') close(value);
        }}
      />
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
      </DialogActions>
    </LocalizationProvider>
  ));
}
