import { Select as BaseSelect } from '@base-ui/react/select';
import { useId, useState, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class-names';
import { NotchedOutline } from './notched-outline';
import styles from './select.module.css';
import boxStyles from './text-box.module.css';
import fieldStyles from './text-field.module.css';

export interface SelectOption {
  readonly value: string;
  readonly label: ReactNode;
  readonly disabled?: boolean;
  /** Kept for a value that must stay chosen but never be offered. */
  readonly hidden?: boolean;
  /** The option's own look (a grey placeholder entry). */
  readonly className?: string;
}

export interface SelectProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly options: readonly SelectOption[];
  /** Floats above the box once something shows in it. */
  readonly label?: ReactNode;
  /** Names the box when it shows no label of its own. */
  readonly 'aria-label'?: string;
  /** What the closed box shows for a value no option has (""): a grey prompt, say. */
  readonly renderEmpty?: ReactNode;
  /** Floats the label over an empty box (when `renderEmpty` shows something there). */
  readonly shrink?: boolean;
  readonly error?: boolean;
  readonly helperText?: ReactNode;
  readonly startAdornment?: ReactNode;
  readonly disabled?: boolean;
  readonly margin?: 'none' | 'dense';
  readonly className?: string;
  readonly 'data-testid'?: string;
}

/**
 * A drop-down in the text box's look: the box shows the choice, a tap (or Enter, Space or an arrow
 * key) opens the list under it, the arrow keys move through it and Enter picks.
 */
export function Select({
  value,
  onChange,
  options,
  label,
  'aria-label': ariaLabel,
  renderEmpty,
  shrink,
  error = false,
  helperText,
  startAdornment,
  disabled = false,
  margin = 'none',
  className,
  'data-testid': testId,
}: SelectProps) {
  const labelId = useId();
  const helperId = useId();
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  const labelled = label !== undefined && label !== null && label !== '';
  const floating = shrink ?? (open || (chosen !== undefined && value !== '') || startAdornment !== undefined);
  return (
    <div
      className={classNames(fieldStyles.field, className)}
      data-margin={margin}
      data-testid={testId}
      data-labelled={labelled || undefined}
      data-floating={floating || undefined}
    >
      {labelled && (
        <label
          id={labelId}
          className={fieldStyles.label}
          data-variant="outlined"
          data-shrink={floating}
          data-focused={open || undefined}
          data-error={error || undefined}
          data-disabled={disabled || undefined}
        >
          {label}
        </label>
      )}
      <BaseSelect.Root
        value={value}
        onValueChange={(next) => onChange(String(next ?? ''))}
        open={open}
        onOpenChange={setOpen}
        disabled={disabled}
        modal={false}
      >
        <div
          className={boxStyles.box}
          data-variant="outlined"
          data-focused={open || undefined}
          data-error={error || undefined}
          data-disabled={disabled || undefined}
          data-adorned-start={startAdornment !== undefined || undefined}
        >
          {startAdornment}
          <BaseSelect.Trigger
            className={classNames(boxStyles.input, styles.trigger)}
            aria-labelledby={labelled ? labelId : undefined}
            aria-label={labelled ? undefined : ariaLabel}
            aria-invalid={error || undefined}
            aria-describedby={helperText === undefined ? undefined : helperId}
          >
            <BaseSelect.Value>
              {() => (chosen && value !== '' ? chosen.label : (renderEmpty ?? '\u200b'))}
            </BaseSelect.Value>
          </BaseSelect.Trigger>
          <svg className={styles.arrow} data-open={open || undefined} viewBox="0 0 24 24" aria-hidden>
            <path d="M7 10l5 5 5-5z" />
          </svg>
          <NotchedOutline notch={labelled ? { label, open: floating } : undefined} />
        </div>
        <BaseSelect.Portal>
          <BaseSelect.Positioner className={styles.positioner} alignItemWithTrigger={false} sideOffset={0}>
            <BaseSelect.Popup className={styles.popup}>
              {options.map((option) => (
                <BaseSelect.Item
                  key={option.value}
                  value={option.value}
                  disabled={option.disabled}
                  className={classNames(styles.option, option.className)}
                  data-hidden={option.hidden || undefined}
                >
                  <BaseSelect.ItemText className={styles.optionText}>{option.label}</BaseSelect.ItemText>
                </BaseSelect.Item>
              ))}
            </BaseSelect.Popup>
          </BaseSelect.Positioner>
        </BaseSelect.Portal>
      </BaseSelect.Root>
      {helperText !== undefined && (
        <p
          id={helperId}
          className={fieldStyles.helper}
          data-variant="outlined"
          data-error={error || undefined}
          data-disabled={disabled || undefined}
        >
          {helperText}
        </p>
      )}
    </div>
  );
}
