import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { LucideIcon } from 'lucide-react';
import { memo, useId } from 'react';
import { lookProps, type FormFieldLook } from './form-field-look';
import { moveOnEnter } from './move-on-enter';
import styles from './record-form.module.css';

const yuanPrefix = <InputAdornment position="start">¥ </InputAdornment>;
const amountDigits = { fontSize: 24, fontWeight: 700 } as const;

/** The input element's own settings: what the field keeps, how the keyboard reads it, its test id. */
export interface FormInputOptions {
  /** The text is cut to this many characters. */
  readonly maxLength?: number;
  /** The keyboard's action key ("下一项") moves on to the next field of the form. */
  readonly next?: boolean;
  readonly testId?: string;
}

interface Shared {
  value: string;
  /** Above or in the box as its look says; without a visible label it still names the box. */
  label: string;
  /** The check's message, standing under the field. */
  error?: string;
  /** Shown under the field while it has no error (a counter). */
  helper?: string;
  /** `tel` also makes the box a telephone one. */
  mode?: 'decimal' | 'numeric' | 'tel';
  /** Several lines, this many at the least. */
  rows?: number;
  /** Several lines, growing to this many at the most. */
  maxRows?: number;
  hint?: string;
  /** A "¥ " before the amount, and the decimal keyboard. */
  price?: boolean;
  /** A notice in the field's place, or a picker's box with `onClick`: it shows the value and takes no typing. */
  readOnly?: boolean;
  /** Opens the picker of a read-only field. */
  onClick?: () => void;
  /** An icon before the text, and one after it (a read-only picker's). */
  icons?: { readonly start?: LucideIcon; readonly end?: LucideIcon };
  input?: FormInputOptions;
  autoFocus?: boolean;
  /** Greyed and untouchable, as while the form's request runs. */
  disabled?: boolean;
  look?: FormFieldLook;
}
/** A field of a form's values record names its key with each change; a field of its own state gives just the text. */
type Change<K extends string> =
  | { name: K; onText: (name: K, text: string) => void; onChange?: never }
  | { name?: never; onText?: never; onChange: (text: string) => void };
export type FormTextFieldProps<K extends string> = Shared & Change<K>;

/** One labelled text of a record form. */
export const FormTextField = memo(function FormTextField<K extends string>(props: FormTextFieldProps<K>) {
  const { value, label, error, helper, mode, rows, maxRows, hint, price, readOnly, onClick, icons } = props;
  const { input = {}, autoFocus, disabled, look = 'plain' } = props;
  const id = useId();
  const start = icons?.start;
  const End = icons?.end;
  const multiline = rows !== undefined || maxRows !== undefined;
  const tell = (text: string) => {
    const kept = input.maxLength === undefined ? text : text.slice(0, input.maxLength);
    if (props.onChange) props.onChange(kept);
    else props.onText(props.name, kept);
  };
  const field = (
    <TextField
      fullWidth
      id={look === 'above' ? id : undefined}
      name={props.name}
      label={
        look === 'plain' || look === 'small' || look === 'dense' || look === 'spaced' ? label : undefined
      }
      value={value}
      type={mode === 'tel' ? 'tel' : undefined}
      onChange={(event) => tell(event.target.value)}
      onClick={onClick}
      onKeyDown={input.next ? moveOnEnter : undefined}
      error={error !== undefined}
      helperText={error ?? helper}
      placeholder={hint}
      multiline={multiline}
      minRows={rows}
      maxRows={maxRows}
      autoFocus={autoFocus}
      disabled={disabled}
      {...lookProps(look)}
      slotProps={{
        htmlInput: {
          inputMode: mode ?? (price ? 'decimal' : undefined),
          readOnly,
          maxLength: input.maxLength,
          enterKeyHint: input.next ? 'next' : undefined,
          'aria-label': look === 'unlabelled' || look === 'amount' ? label : undefined,
          style: look === 'amount' ? amountDigits : undefined,
          'data-testid': input.testId,
        },
        input: {
          startAdornment: price
            ? yuanPrefix
            : start === undefined
              ? undefined
              : iconAdornment(start, 'start'),
          endAdornment: End === undefined ? undefined : iconAdornment(End, 'end'),
        },
        inputLabel: readOnly ? { shrink: true } : undefined,
      }}
    />
  );
  if (look !== 'above') return field;
  return (
    <div className={styles.above}>
      <label htmlFor={id} className={styles.aboveLabel}>
        {label}
      </label>
      {field}
    </div>
  );
}) as <K extends string>(props: FormTextFieldProps<K>) => React.JSX.Element;

function iconAdornment(Icon: LucideIcon, position: 'start' | 'end') {
  return (
    <InputAdornment position={position} className={position === 'start' ? styles.leadingIcon : undefined}>
      <Icon size={position === 'start' ? 20 : 18} aria-hidden />
    </InputAdornment>
  );
}
