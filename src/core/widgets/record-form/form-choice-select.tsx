import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { palette } from '@/core/theme/palette';

const greyItem = { color: palette.hint } as const;
const hiddenItem = { display: 'none' } as const;
const none = '';
const unknown = 'unknown';

/**
 * A drop-down of a record form with a grey first entry (`placeholder`) that stands for no choice.
 * A record whose choice is not among the loaded ones keeps it (saved unchanged) and shows it blank.
 */
export function FormChoiceSelect({
  label,
  placeholder,
  options,
  value,
  onChange,
  error,
}: {
  label: string;
  placeholder: string;
  /** None while they load or after their load failed: then no drop-down shows. */
  options: readonly { id: number; name: string }[] | undefined;
  value: number | null;
  onChange: (id: number | null) => void;
  error?: string;
}) {
  if (options === undefined) return null;
  const known = value === null || options.some((option) => option.id === value);
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={value === null ? none : known ? String(value) : unknown}
      onChange={(event) => onChange(event.target.value === none ? null : Number(event.target.value))}
      error={error !== undefined}
      helperText={error}
      slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
    >
      <MenuItem value={none} sx={greyItem}>
        {placeholder}
      </MenuItem>
      {!known && <MenuItem value={unknown} sx={hiddenItem} />}
      {options.map((option) => (
        <MenuItem key={option.id} value={String(option.id)}>
          {option.name}
        </MenuItem>
      ))}
    </TextField>
  );
}
