import {
  useState,
  type ComponentProps,
  type CSSProperties,
  type FocusEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { classNames } from '@/core/utils/class-names';
import { NotchedOutline, type Notch } from './notched-outline';
import styles from './text-box.module.css';

type InputAttributes = Omit<
  ComponentProps<'input'>,
  'value' | 'onChange' | 'size' | 'ref' | 'className' | 'style'
>;

export interface TextBoxProps extends InputAttributes {
  readonly value: string;
  readonly onChange?: (event: { readonly target: { readonly value: string } }) => void;
  /** `outlined`: the theme's white rounded box; `standard`: the text on an underline. */
  readonly variant?: 'outlined' | 'standard';
  readonly error?: boolean;
  /** What stands before the text: an `InputAdornment` for the theme's spacing, or a control as it is. */
  readonly startAdornment?: ReactNode;
  readonly endAdornment?: ReactNode;
  /** Several lines: a textarea that grows from `minRows` to `maxRows` lines. */
  readonly multiline?: boolean;
  readonly minRows?: number;
  readonly maxRows?: number;
  /** The label the outline leaves a gap for, and whether the gap is open. */
  readonly notch?: Notch;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** The input's own class and style (an amount's large digits). */
  readonly inputClassName?: string;
  readonly inputStyle?: CSSProperties;
  readonly inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  readonly 'data-frame'?: string;
  /** Reported as the box gains and loses the focus (a field's label follows it). */
  readonly onFocusChange?: (focused: boolean) => void;
}

/**
 * The text box itself: an input (or a textarea) with what stands before and after it, drawn white
 * and rounded with the theme's outline, blue-green while it holds the focus and red on error.
 */
export function TextBox({
  value,
  onChange,
  variant = 'outlined',
  error = false,
  startAdornment,
  endAdornment,
  multiline = false,
  minRows,
  maxRows,
  notch,
  className,
  style,
  inputClassName,
  inputStyle,
  inputRef,
  onFocusChange,
  onFocus,
  onBlur,
  disabled,
  type = 'text',
  'data-frame': frame,
  ...input
}: TextBoxProps) {
  const [focused, setFocused] = useState(false);
  const focus = (next: boolean) => {
    setFocused(next);
    onFocusChange?.(next);
  };
  const shared = {
    className: classNames(styles.input, inputClassName),
    value,
    disabled,
    'aria-invalid': error || undefined,
    onChange: (event: { target: { value: string } }) => onChange?.(event),
    onFocus: (event: FocusEvent<HTMLInputElement & HTMLTextAreaElement>) => {
      focus(true);
      onFocus?.(event as FocusEvent<HTMLInputElement>);
    },
    onBlur: (event: FocusEvent<HTMLInputElement & HTMLTextAreaElement>) => {
      focus(false);
      onBlur?.(event as FocusEvent<HTMLInputElement>);
    },
  };
  const lines = minRows ?? 1;
  return (
    <div
      className={classNames(styles.box, className)}
      style={style}
      data-variant={variant}
      data-frame={frame}
      data-focused={focused || undefined}
      data-error={error || undefined}
      data-disabled={disabled || undefined}
      data-adorned-start={startAdornment !== undefined || undefined}
      data-adorned-end={endAdornment !== undefined || undefined}
      data-multiline={multiline || undefined}
    >
      {startAdornment}
      {multiline ? (
        <textarea
          {...(input as ComponentProps<'textarea'>)}
          {...shared}
          ref={inputRef}
          rows={lines}
          style={{
            ...inputStyle,
            minHeight: `${lines * 1.4375}em`,
            maxHeight: maxRows === undefined ? undefined : `${maxRows * 1.4375}em`,
          }}
        />
      ) : (
        <input {...input} {...shared} type={type} ref={inputRef} style={inputStyle} />
      )}
      {endAdornment}
      {variant === 'outlined' && <NotchedOutline notch={notch} />}
    </div>
  );
}
