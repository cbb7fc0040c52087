/*
 * Building blocks for the product form: a row layout, a text field and a switch. They hold no form
 * state. The text field looks up its own text in the shared values by key and reports edits with
 * that same key, so one `onText` handler can serve all the fields.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import { styled } from '@mui/material/styles';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { ProductFormValues, ProductTextKey } from '../product-form/product-form-values';

/**
 * `minWidth: 0` lets a field shrink below its content's natural width; without it a long content
 * could break the equal shares.
 */
export const FieldRow = styled('div')({ display: 'flex', gap: 12, '& > *': { flex: 1, minWidth: 0 } });
const Subtitle = styled('div')({ fontSize: 12, color: palette.hint });
const yuanPrefix = { startAdornment: <InputAdornment position="start">¥ </InputAdornment> };

type OnText = (key: ProductTextKey, text: string) => void;

interface TextProps {
  /**
   * Must be replaced on an edit, not changed in place: `memo` compares props by identity, so a
   * mutated object would leave the old text on screen.
   */
  readonly values: ProductFormValues;
  readonly name: ProductTextKey;
  readonly label: string;
  readonly onText: OnText;
  /**
   * Any text given here, even an empty one, marks the field as wrong; leave it out for a valid
   * field.
   */
  readonly error?: string;
  /**
   * Only suggests an on-screen keyboard. Letters can still be typed or pasted, so `onText` may
   * receive text that is not a number.
   */
  readonly mode?: 'decimal' | 'numeric';
  /**
   * Giving a number also switches the field to multiline, with that many lines as the minimum
   * height.
   */
  readonly rows?: number;
  readonly hint?: string;
  readonly price?: boolean;
}

/** One labelled text of the product form. */
export const ProductTextField = memo(function ProductTextField({
  values,
  name,
  label,
  onText,
  error,
  mode,
  rows,
  hint,
  price,
}: TextProps) {
  return (
    <TextField
      fullWidth
      label={label}
      value={values[name]}
      onChange={(event) => onText(name, event.target.value)}
      error={error !== undefined}
      helperText={error}
      placeholder={hint}
      multiline={rows !== undefined}
      minRows={rows}
      slotProps={{ htmlInput: { inputMode: mode }, input: price ? yuanPrefix : undefined }}
    />
  );
});

/** A switch line with an optional grey subtitle. */
export function ProductSwitch({
  label,
  subtitle,
  checked,
  onChange,
}: {
  label: string;
  subtitle?: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <FormControlLabel
      control={<Switch checked={checked} onChange={(event) => onChange(event.target.checked)} />}
      label={
        <span>
          {label}
          {subtitle && <Subtitle>{subtitle}</Subtitle>}
        </span>
      }
    />
  );
}
