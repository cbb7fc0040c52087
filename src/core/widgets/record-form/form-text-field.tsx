import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { memo } from 'react';
import { lookProps, type FormFieldLook } from './form-field-look';

const yuanPrefix = { startAdornment: <InputAdornment position="start">¥ </InputAdornment> };

interface Shared {
  value: string;
  label: string;
  /** The check's message, standing under the field. */
  error?: string;
  /** Shown under the field while it has no error (a counter). */
  helper?: string;
  mode?: 'decimal' | 'numeric';
  /** Several lines, this many at the least. */
  rows?: number;
  hint?: string;
  /** A "¥ " before the amount, and the decimal keyboard. */
  price?: boolean;
  /** A notice in the field's place: it shows the value and takes no typing. */
  readOnly?: boolean;
  autoFocus?: boolean;
  look?: FormFieldLook;
}
/** A field of a form's values record names its key with each change; a field of its own state gives just the text. */
type Change<K extends string> =
  | { name: K; onText: (name: K, text: string) => void; onChange?: never }
  | { name?: never; onText?: never; onChange: (text: string) => void };
export type FormTextFieldProps<K extends string> = Shared & Change<K>;

/** One labelled text of a record form. */
export const FormTextField = memo(function FormTextField<K extends string>(props: FormTextFieldProps<K>) {
  const { value, label, error, helper, mode, rows, hint, price, readOnly, autoFocus, look } = props;
  return (
    <TextField
      fullWidth
      label={label}
      value={value}
      onChange={(event) =>
        props.onChange ? props.onChange(event.target.value) : props.onText(props.name, event.target.value)
      }
      error={error !== undefined}
      helperText={error ?? helper}
      placeholder={hint}
      multiline={rows !== undefined}
      minRows={rows}
      autoFocus={autoFocus}
      {...lookProps(look)}
      slotProps={{
        htmlInput: { inputMode: mode ?? (price ? 'decimal' : undefined), readOnly },
        input: price ? yuanPrefix : undefined,
        inputLabel: readOnly ? { shrink: true } : undefined,
      }}
    />
  );
}) as <K extends string>(props: FormTextFieldProps<K>) => React.JSX.Element;
