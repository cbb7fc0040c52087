import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { palette } from '@/core/theme/palette';

const yuanPrefix = { startAdornment: <InputAdornment position="start">¥ </InputAdornment> };
const greyItem = { color: palette.hint } as const;
const none = '';
const unknown = 'unknown';

/** One labelled text of a venue form, its check's message standing under it. */
export function VenueTextField({
  label,
  value,
  onChange,
  error,
  hint,
  helper,
  mode,
  yuan = false,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  error?: string;
  hint?: string;
  /** Shown under the field while it has no error (a counter). */
  helper?: string;
  mode?: 'numeric' | 'decimal';
  yuan?: boolean;
}) {
  return (
    <TextField
      fullWidth
      label={label}
      value={value}
      placeholder={hint}
      onChange={(event) => onChange(event.target.value)}
      error={error !== undefined}
      helperText={error ?? helper}
      slotProps={{ htmlInput: { inputMode: mode }, input: yuan ? yuanPrefix : undefined }}
    />
  );
}

/** A drop-down with a grey first entry that stands for no choice. */
export function VenueSelectField({
  label,
  placeholder,
  options,
  value,
  onChange,
  error,
}: {
  label: string;
  placeholder: string;
  options: readonly { id: number; text: string }[];
  value: number | null;
  onChange: (id: number | null) => void;
  error?: string;
}) {
  // A record whose choice is not among the loaded ones keeps it (saved unchanged) and shows it blank.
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
      {!known && <MenuItem value={unknown} sx={{ display: 'none' }} />}
      {options.map((option) => (
        <MenuItem key={option.id} value={String(option.id)}>
          {option.text}
        </MenuItem>
      ))}
    </TextField>
  );
}

export function VenueSwitch({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <FormControlLabel
      control={<Switch checked={checked} onChange={(event) => onChange(event.target.checked)} />}
      label={label}
    />
  );
}
