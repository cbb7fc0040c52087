/*
 * Draws a drop-down over numeric ids, converting them to strings for the select and back to
 * numbers for the caller.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';

export interface Choice {
  /**
   * Serves as both the React key and the option's value, so it must be unique within the list.
   */
  readonly id: number;
  readonly label: string;
}

/** Records by their names. */
export const namedChoices = (records: readonly { id: number; name: string }[]): Choice[] =>
  records.map((record) => ({ id: record.id, label: record.name }));

export interface ChoiceSelectProps {
  readonly label: string;
  readonly choices: readonly Choice[];
  readonly value: number | null;
  readonly onChange: (id: number) => void;
}

/** A drop-down over records by id; nothing chosen shows the bare label. */
export function ChoiceSelect({ label, choices, value, onChange }: ChoiceSelectProps) {
  // Id 7 is offered as "7" and reported as 7 again. Null becomes the empty string, which matches
  // no option, and as no empty option is offered, onChange gets only ids from the choices.
  return (
    <TextField
      select
      fullWidth
      size="small"
      margin="dense"
      label={label}
      value={value === null ? '' : String(value)}
      onChange={(event) => onChange(Number(event.target.value))}
    >
      {choices.map((choice) => (
        <MenuItem key={choice.id} value={String(choice.id)}>
          {choice.label}
        </MenuItem>
      ))}
    </TextField>
  );
}
