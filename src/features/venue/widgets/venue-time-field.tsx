import { styled } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useRef } from 'react';
import { pickerStart } from '../rules/venue-field-rules';

const Holder = styled('div')({ position: 'relative', flex: 1, minWidth: 0 });
// The device's own time picker, kept under the read-only field that shows the chosen text.
const Picker = styled('input')({
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: '100%',
  height: 1,
  opacity: 0,
  pointerEvents: 'none',
  border: 0,
  padding: 0,
});

/**
 * A read-only time field: a tap opens the picker at the field's time (08:00 when it holds none), and
 * a chosen time is written back as two-digit hour and minute; cancelling changes nothing.
 */
export function VenueTimeField({
  label,
  value,
  onChange,
  error,
}: {
  label: string;
  value: string;
  onChange: (time: string) => void;
  error?: string;
}) {
  const picker = useRef<HTMLInputElement>(null);
  const open = () => {
    const input = picker.current;
    if (!input) return;
    input.value = pickerStart(value);
    try {
      input.showPicker();
    } catch {
      input.focus();
    }
  };
  return (
    <Holder>
      <TextField
        fullWidth
        label={label}
        value={value}
        onClick={open}
        error={error !== undefined}
        helperText={error}
        slotProps={{ htmlInput: { readOnly: true }, inputLabel: { shrink: value !== '' ? true : undefined } }}
      />
      <Picker
        ref={picker}
        type="time"
        tabIndex={-1}
        aria-label={`${label.replace(' *', '')}选择器`}
        defaultValue={pickerStart(value)}
        onChange={(event) => {
          const [hour, minute] = event.target.value.split(':');
          if (hour !== undefined && minute !== undefined)
            onChange(`${hour.padStart(2, '0')}:${minute.slice(0, 2)}`);
        }}
      />
    </Holder>
  );
}
