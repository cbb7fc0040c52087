/*
 * Controlled text field: the caller holds the text, and each edit goes back through `onChange` as
 * the plain string, untrimmed.
 */
import TextField from '@mui/material/TextField';

/** A document form's "备注" line. */
export function RemarkField(props: { readonly value: string; readonly onChange: (remark: string) => void }) {
  const { value, onChange } = props;
  return (
    <TextField
      fullWidth
      size="small"
      margin="dense"
      label="备注"
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}
