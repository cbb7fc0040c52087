import { Button } from '@/core/widgets/controls/button';
import { useState } from 'react';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { TextBox } from '@/core/widgets/controls/text-box';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { PickerTitle } from './picker-title';
import styles from './pickers.module.css';
import { TimeColumns } from './time-columns';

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

function ClockBody({ title, value, close }: BodyProps) {
  const [time, setTime] = useState(() => {
    const [hour, minute] = value.split(':').map(Number);
    return { hour: within(hour, 23), minute: within(minute, 59) };
  });
  return (
    <>
      <PickerTitle>{title}</PickerTitle>
      <TimeColumns
        hour={time.hour}
        minute={time.minute}
        onChange={(hour, minute) => setTime({ hour, minute })}
      />
      <Actions onCancel={() => close()} onConfirm={() => close(`${two(time.hour)}:${two(time.minute)}`)} />
    </>
  );
}

const two = (n: number) => String(n).padStart(2, '0');

/** A whole number from 0 to `max`; anything else reads as 0. */
const within = (n: number, max: number) => (Number.isInteger(n) && n >= 0 && n <= max ? n : 0);

function FieldBody({ title, value, inputKey, close }: BodyProps) {
  const [text, setText] = useState(value);
  return (
    <>
      <PickerTitle>{title}</PickerTitle>
      <DialogContent className={styles.fieldContent}>
        <TextBox
          type="time"
          value={text}
          onChange={(event) => setText(event.target.value)}
          data-testid={inputKey}
          aria-label="时间"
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
