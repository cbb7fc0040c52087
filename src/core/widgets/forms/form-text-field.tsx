import type { LucideIcon } from 'lucide-react';
import { memo, useId, type KeyboardEvent, type ReactNode } from 'react';
import { InputAdornment } from '../controls/input-adornment';
import { TextField } from '../controls/text-field';
import { labelInBox, lookProps, type FormFieldLook } from './form-field-look';
import { moveOnEnter } from './move-on-enter';
import styles from './record-form.module.css';

const yuanPrefix = (
  <InputAdornment position="start">
    <p className={styles.prefix}>¥ </p>
  </InputAdornment>
);
const amountDigits = { fontSize: 24, fontWeight: 700 } as const;

/** The input element's own settings: what the field keeps, how the keyboard reads it, its test id. */
export interface FormInputOptions {
  /** The text is cut to this many characters. */
  readonly maxLength?: number;
  /** The keyboard's action key ("下一项") moves on to the next field of the form. */
  readonly next?: boolean;
  readonly testId?: string;
  /** Enter (not while an input method composes) runs this: a lookup, or the form's save. */
  readonly onEnter?: () => void;
  /** The box lost the focus: a form that checks a field once it was left. */
  readonly onLeave?: () => void;
  /** "n/most" at the end of the line under the box, beside its message. */
  readonly counted?: boolean;
  /** Greyed out, taking no typing (while the form sends, or a value that cannot change). */
  readonly disabled?: boolean;
  /** What the browser may fill in ("current-password", "new-password"). */
  readonly autoComplete?: string;
}

interface Shared {
  value: string;
  /** Above or in the box as its look says; without a visible label it still names the box. */
  label: string;
  /** The check's message, standing under the field. */
  error?: string;
  /** Shown under the field while it has no error (a counter). */
  helper?: string;
  /** `tel` also makes the box a telephone one; `password` hides the text. */
  mode?: 'decimal' | 'numeric' | 'tel' | 'password';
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
  /** What stands at the end of the box, in place of an end icon: a unit, a spinner, an action. */
  after?: ReactNode;
  input?: FormInputOptions;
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
  const { value, label, error, helper, mode, rows, maxRows, hint, price, readOnly, onClick, icons } = props;
  const { input = {}, autoFocus, look = 'plain', after } = props;
  const id = useId();
  const Start = icons?.start;
  const End = icons?.end;
  const multiline = rows !== undefined || maxRows !== undefined;
  const tell = (text: string) => {
    const kept = input.maxLength === undefined ? text : text.slice(0, input.maxLength);
    if (props.onChange) props.onChange(kept);
    else props.onText(props.name, kept);
  };
  const message = error ?? helper;
  const counter = input.counted ? `${value.length}/${input.maxLength ?? ''}` : undefined;
  const field = (
    <TextField
      id={look === 'above' ? id : undefined}
      name={props.name}
      label={labelInBox(look) ? label : undefined}
      shrink={readOnly ? true : undefined}
      value={value}
      type={mode === 'tel' || mode === 'password' ? mode : undefined}
      autoComplete={input.autoComplete}
      onChange={(event) => tell(event.target.value)}
      onFieldClick={onClick}
      onKeyDown={keyHandler(input)}
      onBlur={input.onLeave}
      disabled={input.disabled}
      error={error !== undefined}
      helperText={
        counter === undefined ? (
          message
        ) : (
          <span className={styles.counterLine}>
            <span>{message}</span>
            <span>{counter}</span>
          </span>
        )
      }
      placeholder={hint}
      multiline={multiline}
      minRows={rows}
      maxRows={maxRows}
      autoFocus={autoFocus}
      {...lookProps(look)}
      className={readOnly && onClick ? styles.pickBox : undefined}
      inputMode={mode === 'password' ? undefined : (mode ?? (price ? 'decimal' : undefined))}
      readOnly={readOnly}
      maxLength={input.maxLength}
      enterKeyHint={input.next ? 'next' : undefined}
      aria-label={labelInBox(look) || look === 'above' ? undefined : label}
      inputStyle={look === 'amount' ? amountDigits : undefined}
      inputTestId={input.testId}
      startAdornment={
        price ? (
          yuanPrefix
        ) : Start === undefined ? undefined : (
          <InputAdornment position="start" className={styles.leadingIcon}>
            <Start size={20} aria-hidden />
          </InputAdornment>
        )
      }
      endAdornment={
        after !== undefined ? (
          <InputAdornment position="end">{after}</InputAdornment>
        ) : End === undefined ? undefined : (
          <InputAdornment position="end">
            <End size={18} aria-hidden />
          </InputAdornment>
        )
      }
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

function keyHandler({ next, onEnter }: FormInputOptions) {
  if (onEnter === undefined) return next ? moveOnEnter : undefined;
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) onEnter();
  };
}
