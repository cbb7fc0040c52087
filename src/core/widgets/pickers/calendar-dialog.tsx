/*
 * Shows a calendar in a dialog and resolves to the chosen day, or to undefined when it closes
 * without one. The body keeps the current day in its own state and hands it over only through
 * close.
 */
import { Button } from '@/core/widgets/controls/button';
import { useState } from 'react';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { Calendar } from './calendar';
import type { PickDateOptions } from './pick-date';
import { PickerTitle } from './picker-title';

/** The calendar dialog that `pickDate` opens. */
export async function showCalendarDialog(options: PickDateOptions): Promise<Date | undefined> {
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
  // The initial day only seeds the state; later changes to the option do not move the selection.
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
          // In tap mode a change that is not done, such as a step on the way to a day, only
          // updates the state and leaves the dialog open.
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
