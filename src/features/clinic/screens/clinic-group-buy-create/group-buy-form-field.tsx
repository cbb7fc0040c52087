import { FormTextField } from '@/core/widgets/forms/form-text-field';
import styles from './group-buy-form-field.module.css';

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
    <div className={styles.frame}>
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
    </div>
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
