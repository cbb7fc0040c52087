/*
 * Wraps the browser's own select element in the look of an outlined text box, with an optional
 * label above and helper text below. The owner holds the value and hears of changes as plain
 * strings; the only state kept here is whether the select has focus, which the label and the box
 * show through data attributes.
 */
import { useId, useState, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
import { NotchedOutline } from './notched-outline';
import styles from './select.module.css';
import boxStyles from './text-box.module.css';
import fieldStyles from './text-field.module.css';

export interface NativeSelectProps {
  readonly value: string;
  /**
   * Gets the value of the picked option, not the DOM event.
   */
  readonly onChange: (value: string) => void;
  /** The `<option>` elements. */
  readonly children: ReactNode;
  /**
   * Undefined, null or an empty string means no label: no label element is drawn and the outline
   * has no gap.
   */
  readonly label?: ReactNode;
  /**
   * Used only when there is no `label`; a visible label takes precedence and this is dropped.
   */
  readonly 'aria-label'?: string;
  readonly error?: boolean;
  /**
   * Left out only when undefined, so an empty string still draws its paragraph and is still
   * referred to by the select.
   */
  readonly helperText?: ReactNode;
  readonly disabled?: boolean;
  readonly className?: string;
  /**
   * Lands on the outermost element, as `className` does, not on the select itself.
   */
  readonly 'data-testid'?: string;
}

/** A drop-down that opens the device's own list, in the text box's look; its label always floats. */
export function NativeSelect({
  value,
  onChange,
  children,
  label,
  'aria-label': ariaLabel,
  error = false,
  helperText,
  disabled = false,
  className,
  'data-testid': testId,
}: NativeSelectProps) {
  // Ties the label to the select, and with `-helper` added ties the helper text to it as its
  // description.
  const id = useId();
  const [focused, setFocused] = useState(false);
  const labelled = label !== undefined && label !== null && label !== '';
  return (
    <div className={classNames(fieldStyles.field, className)} data-testid={testId} data-floating>
      {labelled && (
        <label
          htmlFor={id}
          className={fieldStyles.label}
          data-variant="outlined"
          data-shrink
          data-focused={focused || undefined}
          data-error={error || undefined}
          data-disabled={disabled || undefined}
        >
          {label}
        </label>
      )}
      <div
        className={boxStyles.box}
        data-variant="outlined"
        data-focused={focused || undefined}
        data-error={error || undefined}
        data-disabled={disabled || undefined}
      >
        <select
          id={id}
          className={classNames(boxStyles.input, styles.trigger, styles.native)}
          value={value}
          disabled={disabled}
          aria-label={labelled ? undefined : ariaLabel}
          aria-invalid={error || undefined}
          aria-describedby={helperText === undefined ? undefined : `${id}-helper`}
          onChange={(event) => onChange(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        >
          {children}
        </select>
        <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden>
          <path d="M7 10l5 5 5-5z" />
        </svg>
        <NotchedOutline notch={labelled ? { label, open: true } : undefined} />
      </div>
      {helperText !== undefined && (
        <p
          id={`${id}-helper`}
          className={fieldStyles.helper}
          data-variant="outlined"
          data-error={error || undefined}
        >
          {helperText}
        </p>
      )}
    </div>
  );
}
