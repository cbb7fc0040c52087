import { useId, useState, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
import { TextBox, type TextBoxProps } from './text-box';
import styles from './text-field.module.css';

export interface TextFieldProps extends Omit<TextBoxProps, 'notch' | 'onFocusChange'> {
  /** In the box while it is empty and unfocused, floating above its edge otherwise. */
  readonly label?: ReactNode;
  /** Floats the label even over an empty box (a read-only picker's, a select's placeholder). */
  readonly shrink?: boolean;
  /** The line under the box: a check's message (red with `error`), or a hint. */
  readonly helperText?: ReactNode;
  /** `dense`: 8 above and 4 below, as a form's stacked fields keep. */
  readonly margin?: 'none' | 'dense';
  /** The field's own class (the box takes `boxClassName`). */
  readonly className?: string;
  readonly boxClassName?: string;
  /** `small` sets the line under the box 1 lower. */
  readonly size?: 'small' | 'medium';
  /** The input's test id (the field's own is `data-testid`). */
  readonly inputTestId?: string;
  /** A tap anywhere on the field (a read-only picker's box opens its picker). */
  readonly onFieldClick?: () => void;
  readonly 'data-testid'?: string;
}

/** A labelled text box with the line under it, as the theme draws a form's field. */
export function TextField({
  label,
  shrink,
  helperText,
  margin = 'none',
  className,
  boxClassName,
  id,
  onFieldClick,
  size = 'medium',
  inputTestId,
  'data-testid': testId,
  ...box
}: TextFieldProps) {
  const ownId = useId();
  const inputId = id ?? ownId;
  const [focused, setFocused] = useState(false);
  const labelled = label !== undefined && label !== null && label !== '';
  const floating =
    shrink ??
    (focused || box.value !== '' || (box.startAdornment !== undefined && box.startAdornment !== null));
  const helperId = helperText === undefined ? undefined : `${inputId}-helper`;
  return (
    <div
      className={classNames(styles.field, className)}
      data-margin={margin}
      data-testid={testId}
      data-floating={floating || undefined}
      data-labelled={labelled || undefined}
      onClick={onFieldClick}
    >
      {labelled && (
        <label
          htmlFor={inputId}
          className={styles.label}
          data-variant={box.variant ?? 'outlined'}
          data-shrink={floating}
          data-focused={focused || undefined}
          data-error={box.error || undefined}
          data-disabled={box.disabled || undefined}
        >
          {label}
        </label>
      )}
      <TextBox
        {...box}
        id={inputId}
        data-testid={inputTestId}
        aria-describedby={helperId}
        className={boxClassName}
        notch={labelled ? { label, open: floating } : undefined}
        onFocusChange={setFocused}
      />
      {helperText !== undefined && (
        <p
          id={helperId}
          className={styles.helper}
          data-variant={box.variant ?? 'outlined'}
          data-size={size}
          data-error={box.error || undefined}
          data-disabled={box.disabled || undefined}
        >
          {helperText}
        </p>
      )}
    </div>
  );
}
