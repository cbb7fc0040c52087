import { TextField } from '@/core/widgets/controls/text-field';
import { useRef } from 'react';
import styles from './pickers.module.css';

export interface DeviceTimeFieldProps {
  label: string;
  /** The shown text, "HH:mm" or empty. */
  value: string;
  /** The time the picker opens at. */
  start: string;
  onChange: (time: string) => void;
  error?: string;
}

/**
 * A read-only time field: a tap opens the device's own time picker at `start`, and a chosen time is
 * written back as two-digit hour and minute; cancelling changes nothing.
 */
export function DeviceTimeField({ label, value, start, onChange, error }: DeviceTimeFieldProps) {
  const picker = useRef<HTMLInputElement>(null);
  const open = () => {
    const input = picker.current;
    if (!input) return;
    input.value = start;
    try {
      input.showPicker();
    } catch {
      input.focus();
    }
  };
  return (
    <div className={styles.deviceTimeHolder}>
      <TextField
        label={label}
        value={value}
        onFieldClick={open}
        error={error !== undefined}
        helperText={error}
        readOnly
      />
      {/* Kept under the read-only field that shows the chosen text. */}
      <input
        ref={picker}
        className={styles.deviceTimePicker}
        type="time"
        tabIndex={-1}
        aria-label={`${label.replace(' *', '')}选择器`}
        defaultValue={start}
        onChange={(event) => {
          const [hour, minute] = event.target.value.split(':');
          if (hour !== undefined && minute !== undefined)
            onChange(`${hour.padStart(2, '0')}:${minute.slice(0, 2)}`);
        }}
      />
    </div>
  );
}
