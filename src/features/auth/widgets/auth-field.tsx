import FilledInput from '@mui/material/FilledInput';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { LucideIcon } from 'lucide-react';
import { useId, useState, type ChangeEvent, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { palette } from '@/core/theme/palette';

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
  /** The gap above the field, in theme spacing units. */
  readonly marginTop?: number;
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
  marginTop = 2,
  ...input
}: AuthFieldProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const floating = focused || value !== '';
  const filled = variant === 'filled';

  const onKeyDown = (event: KeyboardEvent) => {
    if (onEnter === undefined || event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onEnter();
  };
  const inputProps = {
    value,
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => onChange(event.target.value),
    id,
    type: input.type,
    inputRef: input.inputRef,
    onKeyDown,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    inputProps: {
      autoComplete: input.autoComplete,
      enterKeyHint: input.enterKeyHint,
      inputMode: input.inputMode,
      autoCapitalize: 'off',
      spellCheck: false,
      'aria-describedby': error ? `${id}-error` : undefined,
    },
    startAdornment: (
      <InputAdornment position="start" sx={filled ? { mt: '0 !important', mr: 1.5 } : undefined}>
        <Icon size={20} color={error ? palette.error : palette.secondaryText} aria-hidden />
      </InputAdornment>
    ),
    endAdornment: end && <InputAdornment position="end">{end}</InputAdornment>,
  };

  return (
    <FormControl fullWidth error={error !== undefined} sx={{ mt: marginTop }}>
      <InputLabel htmlFor={id} variant={variant} shrink={floating} sx={filled ? filledLabel : outlinedLabel}>
        {label}
      </InputLabel>
      {filled ? (
        <FilledInput {...inputProps} disableUnderline sx={filledInput(error !== undefined)} />
      ) : (
        <OutlinedInput {...inputProps} label={label} notched={floating} />
      )}
      {error && (
        <FormHelperText id={`${id}-error`} sx={filled ? twoLines : undefined}>
          {error}
        </FormHelperText>
      )}
    </FormControl>
  );
}

const outlinedLabel = { '&:not(.MuiInputLabel-shrink)': { transform: 'translate(44px, 14px) scale(1)' } };

const filledLabel = {
  '&:not(.MuiInputLabel-shrink)': { transform: 'translate(45px, 16px) scale(1)' },
  '&.MuiInputLabel-shrink': { transform: 'translate(45px, 7px) scale(0.75)' },
};

function filledInput(error: boolean) {
  return {
    borderRadius: '12px',
    backgroundColor: palette.pageGround,
    border: `1px solid ${error ? palette.error : palette.border}`,
    '&:hover': { backgroundColor: palette.pageGround },
    '&.Mui-focused': {
      backgroundColor: palette.pageGround,
      borderColor: error ? palette.error : palette.primary,
    },
    '& input': { pt: '22px', pb: '8px' },
  };
}

const twoLines = {
  mx: 1.5,
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
} as const;
