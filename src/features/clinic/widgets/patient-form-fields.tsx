/*
 * Supplies the controlled inputs of a patient form: a text field and a gender select, both showing
 * the value they are given and reporting edits through onChange. Single-line text fields also pass
 * their key presses to moveOnEnter, which finds the next field through the DOM. The fields
 * therefore need a common form element around them for Enter to move the focus.
 */
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { LucideIcon } from 'lucide-react';
import type { KeyboardEvent } from 'react';
import { clinicColors } from './clinic-colors';

export interface PatientTextFieldProps {
  readonly label: string;
  readonly hint?: string;
  readonly icon: LucideIcon;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * Null, undefined and '' all count as no error, because the red state follows the text's
   * truthiness.
   */
  readonly error?: string | null;
  /**
   * A multiline field starts at two rows and keeps Enter for line breaks, so it gets neither
   * moveOnEnter nor the "next" key hint.
   */
  readonly multiline?: boolean;
  readonly type?: string;
  readonly inputMode?: 'tel' | 'text';
  readonly name?: string;
}

/** One field of the registration form with its leading icon; its error shows under it. */
export function PatientTextField({
  label,
  hint,
  icon: Icon,
  value,
  onChange,
  error,
  multiline,
  type,
  inputMode,
  name,
}: PatientTextFieldProps) {
  return (
    <TextField
      fullWidth
      name={name}
      label={label}
      placeholder={hint}
      value={value}
      type={type}
      multiline={multiline}
      minRows={multiline ? 2 : undefined}
      error={!!error}
      helperText={error ?? undefined}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={multiline ? undefined : moveOnEnter}
      slotProps={{
        htmlInput: { inputMode, enterKeyHint: multiline ? undefined : 'next' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Icon size={20} color={clinicColors.hint} aria-hidden />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/**
 * The first of each pair is the value handed to onChange, the second the text shown; the menu
 * follows this order.
 */
export const genderChoices = [
  ['unknown', '未知'],
  ['male', '男'],
  ['female', '女'],
] as const;

export function GenderField({
  value,
  onChange,
  icon: Icon,
}: {
  /**
   * Expected to be a key of genderChoices, since a value that matches no menu item shows as a
   * blank box.
   */
  value: string;
  onChange: (value: string) => void;
  icon: LucideIcon;
}) {
  return (
    <TextField
      select
      fullWidth
      label="性别"
      value={value}
      onChange={(event) => onChange(event.target.value || 'unknown')}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Icon size={20} color={clinicColors.hint} aria-hidden />
            </InputAdornment>
          ),
        },
      }}
    >
      {genderChoices.map(([key, label]) => (
        <MenuItem key={key} value={key}>
          {label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The keyboard's action key moves on to the next field of the form. */
function moveOnEnter(event: KeyboardEvent<HTMLDivElement>) {
  // While an input method is composing, Enter accepts the candidate text, so moving then would
  // interrupt typing Chinese.
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  // Stops the browser from submitting the form on Enter, which holds on the last field too.
  event.preventDefault();
  const form = (event.target as HTMLElement).closest('form');
  if (!form) return;
  // Fields come in document order. The select's focusable element is a div with the combobox role,
  // so it has to be named here to be a stop.
  const fields = [
    ...form.querySelectorAll<HTMLElement>('input:not([type=hidden]), textarea, [role=combobox]'),
  ];
  // With three fields and the focus on index 1, index 2 is focused; past the last one the lookup
  // is undefined and the focus stays.
  fields[fields.indexOf(event.target as HTMLElement) + 1]?.focus();
}
