import OutlinedInput from '@mui/material/OutlinedInput';
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import { clinicColors } from './clinic-colors';

const Field = styled('div')({ display: 'flex', flexDirection: 'column', gap: 6, flex: 1, minWidth: 0 });
const Label = styled('label')({ fontSize: 13, color: clinicColors.title });
const Input = styled(OutlinedInput)({
  backgroundColor: clinicColors.white,
  '& .MuiOutlinedInput-notchedOutline': { borderColor: clinicColors.border },
  '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: clinicColors.green },
});

export interface GroupBuyFormFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint?: string;
  readonly inputMode?: 'decimal' | 'numeric' | 'text';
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
  inputMode,
  keep,
  maxLength,
  required = false,
}: GroupBuyFormFieldProps) {
  const id = useId();
  return (
    <Field>
      <Label htmlFor={id}>{required ? `${label} *` : label}</Label>
      <Input
        id={id}
        size="small"
        value={value}
        placeholder={hint}
        inputProps={{ inputMode, maxLength }}
        onChange={(event) => {
          const kept = keep ? keep(event.target.value) : event.target.value;
          if (kept !== null) onChange(kept);
        }}
      />
    </Field>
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
