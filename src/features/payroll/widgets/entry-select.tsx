/*
 * Wraps a native select in a text field, with a placeholder option ahead of the given ones. The
 * value is controlled by the parent, which must store what onChange reports for the choice to
 * show.
 */
import TextField from '@mui/material/TextField';

export interface EntryOption {
  readonly value: string;
  readonly label: string;
}

export interface EntrySelectProps {
  readonly label: string;
  readonly value: string;
  readonly options: readonly EntryOption[];
  readonly error: string | null;
  readonly onChange: (value: string) => void;
}

/** A drop-down of the entry form (the device's own list); "" while nothing is chosen. */
export function EntrySelect({ label, value, options, error, onChange }: EntrySelectProps) {
  // The label is kept shrunk because the placeholder's text is visible even while the value is "",
  // and a resting label would lie over it.
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={value}
      error={error !== null}
      helperText={error ?? undefined}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{ select: { native: true }, inputLabel: { shrink: true } }}
    >
      <option value="" disabled>
        请选择
      </option>
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
    </TextField>
  );
}
