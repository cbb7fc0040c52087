import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { zhCN } from 'date-fns/locale/zh-CN';
import { showDialog } from '@/core/widgets/overlays/show-dialog';

/** Days a work record may be entered for: today and the six days before it. */
export const entryWindowDays = 7;

/** A work date among the last 7 days, opening on `current`; undefined when cancelled. */
export function pickEntryDate(current: Date, now: Date = new Date()): Promise<Date | undefined> {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (entryWindowDays - 1));
  return showDialog<Date>((close) => (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={zhCN}>
      <DialogTitle sx={{ fontSize: 15 }}>选择录入日期（限近 7 天）</DialogTitle>
      <DateCalendar
        defaultValue={current}
        minDate={first}
        maxDate={today}
        onChange={(value: Date | null, state) => {
          if (value !== null && state === 'finish') close(value);
        }}
      />
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
      </DialogActions>
    </LocalizationProvider>
  ));
}
