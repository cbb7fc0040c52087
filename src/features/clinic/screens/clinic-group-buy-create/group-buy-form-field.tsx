import { styled } from '@mui/material/styles';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { clinicColors } from '../../looks/clinic-colors';

// The kit's label-above box in the clinic's white ground, its border green while typing.
const Frame = styled('div')({
  display: 'contents',
  '& label': { color: clinicColors.title },
  '& .MuiOutlinedInput-root': { backgroundColor: clinicColors.white },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: clinicColors.border },
  '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: clinicColors.green },
});

export interface GroupBuyFormFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint?: string;
  readonly mode?: 'decimal' | 'numeric';
  /** What the box keeps of a typed text; null leaves the box as it is. */
  readonly keep?: (next: string) => string | null;
  readonly maxLength?: number;
  readonly required?: boolean;
}

/** One box of the group-buy form: the label above (" *" when required), the outlined box under it. */
export function GroupBuyFormField({
  label,
  value,
  onChange,
  hint,
  mode,
  keep,
  maxLength,
  required = false,
}: GroupBuyFormFieldProps) {
  return (
    <Frame>
      <FormTextField
        look="above"
        label={required ? `${label} *` : label}
        value={value}
        hint={hint}
        mode={mode}
        input={maxLength === undefined ? undefined : { maxLength }}
        onChange={(text) => {
          const kept = keep ? keep(text) : text;
          if (kept !== null) onChange(kept);
        }}
      />
    </Frame>
  );
}

/**
 * The price box holds at most seven digits, a point and two decimals: a keystroke that would break
 * that form leaves the box as it was (read as a leading match, the form would let nine digits in).
 */
export function keepPrice(next: string): string | null {
  return /^\d{0,7}(\.\d{0,2})?$/.test(next) ? next : null;
}

/** The count boxes keep digits only. */
export function keepDigits(text: string): string {
  return text.replace(/\D/g, '');
}
