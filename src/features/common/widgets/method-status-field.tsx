import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';

export interface MethodStatusFieldProps {
  readonly value: string;
  readonly onChange: (status: string) => void;
}

const choices = [
  { value: 'enable', label: '启用' },
  { value: 'disable', label: '停用' },
];

/**
 * The "状态" drop-down of the method forms. An edited method's status of another kind stays chosen
 * as it is, shown under its own text, until the user picks one of the two.
 */
export function MethodStatusField({ value, onChange }: MethodStatusFieldProps) {
  const known = choices.some((choice) => choice.value === value);
  return (
    <TextField
      select
      fullWidth
      size="small"
      label="状态"
      value={value}
      onChange={(event) => onChange(event.target.value)}
    >
      {choices.map((choice) => (
        <MenuItem key={choice.value} value={choice.value}>
          {choice.label}
        </MenuItem>
      ))}
      {!known && <MenuItem value={value}>{value}</MenuItem>}
    </TextField>
  );
}
