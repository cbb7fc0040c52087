/*
 * Builds a password input on `ControllerTextField`, adding an icon at each end. The text lives in
 * the caller's controller, while whether it can be read is state of this field, so two fields on
 * one page are shown and hidden separately.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { Eye, EyeOff, Lock } from 'lucide-react';
import { useState } from 'react';
import { palette } from '@/core/theme/palette';
import type { TextController } from '@/core/widgets/forms/text-controller';
import { ControllerTextField } from './controller-text-field';

export interface PasswordFieldProps {
  readonly controller: TextController;
  readonly label: string;
  readonly autoComplete: string;
}

/** A password field with a lock at its start and a button that shows or hides its text alone. */
export function PasswordField({ controller, label, autoComplete }: PasswordFieldProps) {
  // Starts hidden on each mount; switching changes only the input's type, so the typed text stays.
  const [hidden, setHidden] = useState(true);
  // `size` replaces the small default of `ControllerTextField`. The button's spoken name includes
  // the label, which tells several password fields apart.
  return (
    <ControllerTextField
      controller={controller}
      label={label}
      size="medium"
      type={hidden ? 'password' : 'text'}
      autoComplete={autoComplete}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Lock size={20} color={palette.hint} aria-hidden />
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                edge="end"
                aria-label={hidden ? `显示${label}` : `隐藏${label}`}
                onClick={() => setHidden((value) => !value)}
              >
                {hidden ? <EyeOff size={20} aria-hidden /> : <Eye size={20} aria-hidden />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
