import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { useState } from 'react';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { CalendarLocale } from './calendar-locale';
import { PickerTitle } from './picker-title';

export interface PickDateOptions {
  /** The help text over the calendar; without it the dialog has no title. */
  readonly title?: string;
  readonly initial: Date;
  readonly first?: Date;
  readonly last?: Date;
  /**
   * "confirm" (the default): a tap marks a day and "确定" returns it, also when it is the day shown;
   * "tap": the tap on a day (or month) returns it at once.
   */
  readonly choose?: 'confirm' | 'tap';
  /** "month": the calendar offers years and months only, and the result's day means nothing. */
  readonly view?: 'day' | 'month';
}

const views = { day: ['year', 'day'], month: ['year', 'month'] } as const;

/** A calendar in a dialog; resolves the chosen day, or undefined when cancelled or dismissed. */
export async function pickDate(options: PickDateOptions): Promise<Date | undefined> {
  return (await showDialog<Date>((close) => <CalendarBody {...options} close={close} />)) ?? undefined;
}

function CalendarBody({
  title,
  initial,
  first,
  last,
  choose = 'confirm',
  view = 'day',
  close,
}: PickDateOptions & { close: (day?: Date) => void }) {
  const [day, setDay] = useState(initial);
  return (
    <CalendarLocale>
      {title === undefined ? null : <PickerTitle>{title}</PickerTitle>}
      <DateCalendar
        // As on Android, where it is the default: a month slides in without a transition.
        reduceAnimations
        views={views[view]}
        openTo={view}
        value={day}
        minDate={first}
        maxDate={last}
        onChange={(next: Date | null, state) => {
          if (next === null) return;
          if (choose === 'tap' && state === 'finish') close(next);
          else setDay(next);
        }}
      />
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        {choose === 'confirm' ? <Button onClick={() => close(day)}>确定</Button> : null}
      </DialogActions>
    </CalendarLocale>
  );
}
