/*
 * Opens a dialog with a year and month calendar and resolves with the date it reports when the
 * choice is finished.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { zhCN } from 'date-fns/locale/zh-CN';
import { showDialog } from '@/core/widgets/overlays/show-dialog';

/**
 * A month from January three years back through the current month, opening on the current month
 * whatever month is shown; undefined when cancelled.
 */
export function pickMonth(now: Date = new Date()): Promise<Date | undefined> {
  // With now at 15 March 2025 this gives 1 January 2022.
  const first = new Date(now.getFullYear() - 3, 0, 1);
  // Day 0 of the next month is the last day of this one: 31 March 2025 in the same example. In
  // December the month index 12 rolls over correctly to 31 December.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  const initial = new Date(now.getFullYear(), now.getMonth(), 1);
  return showDialog<Date>((close) => (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={zhCN}>
      <DateCalendar
        views={['year', 'month']}
        openTo="month"
        defaultValue={initial}
        minDate={first}
        maxDate={last}
        onChange={(value: Date | null, state) => {
          // Picking a year alone reports an unfinished state, so the dialog stays open until the
          // month is chosen.
          if (value !== null && state === 'finish') close(value);
        }}
      />
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
      </DialogActions>
    </LocalizationProvider>
  ));
}
