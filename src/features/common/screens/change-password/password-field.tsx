/*
 * Wraps the shared form text field for passwords; each field keeps its own shown or hidden state,
 * so revealing one leaves the others masked.
 */
import { Eye, EyeOff, Lock } from 'lucide-react';
import { useState } from 'react';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import type { TextBinding } from '@/core/widgets/forms/use-form-values';

export interface PasswordFieldProps<K extends string> {
  readonly field: TextBinding<K>;
  readonly label: string;
  readonly autoComplete: string;
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const lockIcon = { start: Lock };

/** A password field with a lock at its start and a button that shows or hides its text alone. */
export function PasswordField<K extends string>({ field, label, autoComplete }: PasswordFieldProps<K>) {
  // Starts masked; the eye button flips it, and its label names the action a tap would take, such
  // as 显示原密码.
  const [hidden, setHidden] = useState(true);
  return (
    <FormTextField
      {...field}
      label={label}
      mode={hidden ? 'password' : undefined}
      input={{ autoComplete }}
      icons={lockIcon}
      after={
        <IconButton
          edge="end"
          aria-label={hidden ? `显示${label}` : `隐藏${label}`}
          onClick={() => setHidden((value) => !value)}
        >
          {hidden ? <EyeOff size={20} aria-hidden /> : <Eye size={20} aria-hidden />}
        </IconButton>
      }
    />
  );
}
