import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import OutlinedInput from '@mui/material/OutlinedInput';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { useState } from 'react';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { CalendarLocale } from './calendar-locale';
import { timeText } from './date-texts';
import { PickerTitle } from './picker-title';
import styles from './pickers.module.css';

export interface PickTimeOptions {
  readonly title: string;
  /** "09:30"; a text that does not read opens on 00:00. */
  readonly value: string;
  /** "clock" (the default): an hour and a minute column; "field": one time input. */
  readonly face?: 'clock' | 'field';
  /** `data-testid` of the field's input. */
  readonly inputKey?: string;
}

/**
 * A time of day in a dialog, confirmed with "确定" (also when it is the time shown); resolves "09:30",
 * or undefined when cancelled, dismissed or left unreadable in the field.
 */
export async function pickTime(options: PickTimeOptions): Promise<string | undefined> {
  const picked = await showDialog<string>((close) =>
    options.face === 'field' ? (
      <FieldBody {...options} close={close} />
    ) : (
      <ClockBody {...options} close={close} />
    ),
  );
  const match = /^(\d{2}):(\d{2})/.exec(picked ?? '');
  return match ? `${match[1]}:${match[2]}` : undefined;
}

type BodyProps = PickTimeOptions & { close: (time?: string) => void };

const minuteSteps = { hours: 1, minutes: 1 };

function ClockBody({ title, value, close }: BodyProps) {
  const [time, setTime] = useState(() => {
    const [hours, minutes] = value.split(':').map(Number);
    const start = new Date();
    start.setHours(hours || 0, minutes || 0, 0, 0);
    return start;
  });
  return (
    <CalendarLocale>
      <PickerTitle>{title}</PickerTitle>
      <MultiSectionDigitalClock
        value={time}
        ampm={false}
        timeSteps={minuteSteps}
        onChange={(next: Date | null) => next && setTime(next)}
      />
      <Actions onCancel={() => close()} onConfirm={() => close(timeText(time))} />
    </CalendarLocale>
  );
}

function FieldBody({ title, value, inputKey, close }: BodyProps) {
  const [text, setText] = useState(value);
  return (
    <>
      <PickerTitle>{title}</PickerTitle>
      <DialogContent className={styles.fieldContent}>
        <OutlinedInput
          type="time"
          value={text}
          onChange={(event) => setText(event.target.value)}
          inputProps={{ 'data-testid': inputKey, 'aria-label': '时间' }}
        />
      </DialogContent>
      <Actions onCancel={() => close()} onConfirm={() => close(text)} />
    </>
  );
}

function Actions({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <DialogActions>
      <Button onClick={onCancel}>取消</Button>
      <Button onClick={onConfirm}>确定</Button>
    </DialogActions>
  );
}
