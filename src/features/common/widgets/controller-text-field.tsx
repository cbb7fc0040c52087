/*
 * Ties a `TextController` to MUI's text field, so callers hand over a controller instead of a
 * value and a change handler.
 */
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import type { TextController } from '@/core/widgets/forms/text-controller';
import { useTextFieldBinding } from '@/core/widgets/forms/use-text-field-binding';

export type ControllerTextFieldProps = Omit<TextFieldProps, 'value' | 'onChange'> & {
  readonly controller: TextController;
};

/** A full-width outlined text field whose text lives in `controller`. */
export function ControllerTextField({ controller, ...rest }: ControllerTextFieldProps) {
  const binding = useTextFieldBinding(controller);
  // Order matters: props before the spread are defaults a caller may replace, those after it
  // always win.
  return <TextField fullWidth size="small" {...rest} value={binding.value} onChange={binding.onChange} />;
}
