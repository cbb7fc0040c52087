/*
 * Draws one labelled input of the sign-up form over a text controller owned by the caller. The
 * binding connects the controller to the input, and the field itself keeps only whether it has
 * focus, which with the value decides where the label sits. What Enter does is left to the caller
 * through onEnter, so a form can chain its fields and submit from the last one.
 */
import FilledInput from '@mui/material/FilledInput';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import type { LucideIcon } from 'lucide-react';
import { useId, useState, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { palette } from '@/core/theme/palette';
import type { TextController } from '@/core/widgets/text-controller';
import { useTextFieldBinding } from '@/core/widgets/use-text-field-binding';

export interface RegisterFieldProps {
  readonly controller: TextController;
  readonly label: string;
  readonly icon: LucideIcon;
  readonly error: string | undefined;
  readonly type?: string;
  readonly inputMode?: 'text' | 'tel';
  readonly autoComplete: string;
  readonly enterKeyHint: 'next' | 'go';
  readonly inputRef?: Ref<HTMLInputElement>;
  /**
   * Takes the place of the browser's submit on Enter, so the last field of a form has to start the
   * submit itself.
   */
  readonly onEnter: () => void;
  readonly end?: ReactNode;
}

/** A filled field of the sign-up form with a leading icon and up to two lines of error text. */
export function RegisterField({
  controller,
  label,
  icon: Icon,
  error,
  end,
  onEnter,
  ...input
}: RegisterFieldProps) {
  const id = useId();
  const binding = useTextFieldBinding(controller);
  const [focused, setFocused] = useState(false);
  const onKeyDown = (event: KeyboardEvent) => {
    // An Enter that confirms an input-method candidate is left to the input method.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Without this, Enter would also submit the surrounding form: a middle field would send it too
    // early, and the last one would submit twice.
    event.preventDefault();
    onEnter();
  };
  // The shrink state is set by hand because the start adornment would keep the label shrunk. The
  // label stays 45px in, clear of the icon, and only moves from 16px down to 7px at three quarters
  // of its size; the input's 22px top padding leaves room for it there.
  return (
    <FormControl fullWidth error={error !== undefined} sx={{ mt: 2 }}>
      <InputLabel
        htmlFor={id}
        variant="filled"
        shrink={focused || binding.value !== ''}
        sx={{
          '&:not(.MuiInputLabel-shrink)': { transform: 'translate(45px, 16px) scale(1)' },
          '&.MuiInputLabel-shrink': { transform: 'translate(45px, 7px) scale(0.75)' },
        }}
      >
        {label}
      </InputLabel>
      <FilledInput
        {...binding}
        id={id}
        type={input.type}
        inputRef={input.inputRef}
        onKeyDown={onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        disableUnderline
        inputProps={{
          autoComplete: input.autoComplete,
          enterKeyHint: input.enterKeyHint,
          inputMode: input.inputMode,
          autoCapitalize: 'off',
          spellCheck: false,
          'aria-describedby': error ? `${id}-error` : undefined,
        }}
        startAdornment={
          <InputAdornment position="start" sx={{ mt: '0 !important', mr: 1.5 }}>
            <Icon size={20} color={error ? palette.error : palette.secondaryText} aria-hidden />
          </InputAdornment>
        }
        endAdornment={end && <InputAdornment position="end">{end}</InputAdornment>}
        sx={{
          borderRadius: '12px',
          backgroundColor: palette.pageGround,
          border: `1px solid ${error ? palette.error : palette.border}`,
          '&:hover': { backgroundColor: palette.pageGround },
          '&.Mui-focused': {
            backgroundColor: palette.pageGround,
            borderColor: error ? palette.error : palette.primary,
          },
          '& input': { pt: '22px', pb: '8px' },
        }}
      />
      {error && (
        <FormHelperText
          id={`${id}-error`}
          sx={{
            mx: 1.5,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {error}
        </FormHelperText>
      )}
    </FormControl>
  );
}
