/*
 * Lets the user choose a time in a dialog, using a Date as the carrier between the text and the
 * clock columns. TimeBody parses the text once into a draft, each column change replaces it, and
 * only the confirm button passes it to close. pickTime then reads back just the hours and minutes,
 * so the date inside never matters.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { zhCN } from '@mui/x-date-pickers/locales';
import { zhCN as dateFnsZhCN } from 'date-fns/locale';
import { useState } from 'react';
import { showDialog } from '@/core/widgets/overlays/show-dialog';

export interface PickTimeOptions {
  readonly title: string;
  /** "09:30". */
  readonly value: string;
}

/**
 * Pads to two digits: 9 becomes "09", 30 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Offers every single minute; the clock's own default goes in steps of five.
 */
const minuteSteps = { hours: 1, minutes: 1 };

/** Hour and minute columns in a dialog; resolves the confirmed time as "09:30", or undefined. */
export async function pickTime(options: PickTimeOptions): Promise<string | undefined> {
  const time = await showDialog<Date>((close) => <TimeBody {...options} close={close} />);
  return time === undefined ? undefined : `${two(time.getHours())}:${two(time.getMinutes())}`;
}

function TimeBody({ title, value, close }: PickTimeOptions & { close: (time?: Date) => void }) {
  const [time, setTime] = useState(() => {
    // "09:30" gives 9 and 30. A part that is missing or not a number falls back to 0 below, so "9"
    // starts at 09:00.
    const [hours, minutes] = value.split(':').map(Number);
    const start = new Date();
    start.setHours(hours || 0, minutes || 0, 0, 0);
    return start;
  });
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={dateFnsZhCN}
      localeText={zhCN.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <DialogTitle>{title}</DialogTitle>
      <MultiSectionDigitalClock
        value={time}
        ampm={false}
        timeSteps={minuteSteps}
        onChange={(next: Date | null) => next && setTime(next)}
      />
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        <Button onClick={() => close(time)}>确定</Button>
      </DialogActions>
    </LocalizationProvider>
  );
}
