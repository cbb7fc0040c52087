import type { LucideIcon } from 'lucide-react';
import { useState, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { classNames } from '@/core/utils/class-names';
import { InputAdornment } from '@/core/widgets/controls/input-adornment';
import { TextField } from '@/core/widgets/controls/text-field';
import styles from './auth-field.module.css';

export interface AuthFieldProps {
  /** The sign-in form's fields are outlined; the sign-up form's are filled, with two lines of error text. */
  readonly variant: 'outlined' | 'filled';
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly label: string;
  readonly icon: LucideIcon;
  readonly error: string | undefined;
  readonly type?: string;
  readonly inputMode?: 'text' | 'tel';
  readonly autoComplete: string;
  readonly enterKeyHint: 'next' | 'go';
  readonly inputRef?: Ref<HTMLInputElement>;
  /** Runs on the keyboard's enter instead of the form's submit. */
  readonly onEnter?: () => void;
  readonly end?: ReactNode;
  /** `roomy`: 32 above the field instead of 16 (the first field under a heading). */
  readonly gap?: 'roomy';
}

/** A field of the sign-in and sign-up forms with a leading icon whose label sits after the icon until it floats. */
export function AuthField({
  variant,
  value,
  onChange,
  label,
  icon: Icon,
  error,
  end,
  onEnter,
  gap,
  inputRef,
  ...input
}: AuthFieldProps) {
  const [focused, setFocused] = useState(false);
  const filled = variant === 'filled';
  const onKeyDown = (event: KeyboardEvent) => {
    if (onEnter === undefined || event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onEnter();
  };

  return (
    <TextField
      className={classNames(styles.field, filled ? styles.filled : styles.outlined, gap && styles[gap])}
      boxClassName={filled ? styles.filledBox : undefined}
      inputClassName={filled ? styles.filledInput : undefined}
      label={label}
      shrink={focused || value !== ''}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      error={error !== undefined}
      helperText={error}
      inputRef={inputRef as Ref<HTMLInputElement & HTMLTextAreaElement>}
      onKeyDown={onKeyDown}
      autoCapitalize="off"
      spellCheck={false}
      {...input}
      startAdornment={
        <InputAdornment
          position="start"
          className={classNames(
            styles.icon,
            error !== undefined && styles.iconError,
            filled && styles.filledIcon,
          )}
        >
          <Icon size={20} aria-hidden />
        </InputAdornment>
      }
      endAdornment={end && <InputAdornment position="end">{end}</InputAdornment>}
    />
  );
}
