import { Button } from '@/core/widgets/controls/button';
import { useState } from 'react';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { Calendar } from './calendar';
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
    <>
      {title === undefined ? null : <PickerTitle>{title}</PickerTitle>}
      <Calendar
        mode={view}
        value={day}
        first={first}
        last={last}
        onChange={(next, done) => {
          if (choose === 'tap' && done) close(next);
          else setDay(next);
        }}
      />
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        {choose === 'confirm' ? <Button onClick={() => close(day)}>确定</Button> : null}
      </DialogActions>
    </>
  );
}
