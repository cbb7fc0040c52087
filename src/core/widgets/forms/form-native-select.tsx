import { NativeSelect } from '../controls/native-select';

export interface FormNativeSelectProps {
  label: string;
  /** "" while nothing is chosen. */
  value: string;
  options: readonly { readonly id: string; readonly name: string }[];
  onChange: (id: string) => void;
  /** A first entry that cannot be chosen back, shown while nothing is chosen. */
  placeholder?: string;
  error?: string;
}

/** A drop-down that opens the device's own list, over fixed choices by their code. */
export function FormNativeSelect({
  label,
  value,
  options,
  onChange,
  placeholder,
  error,
}: FormNativeSelectProps) {
  return (
    <NativeSelect
      label={label}
      value={value}
      error={error !== undefined}
      helperText={error}
      onChange={onChange}
    >
      {placeholder !== undefined && (
        <option value="" disabled>
          {placeholder}
        </option>
      )}
      {options.map((option) => (
        <option key={option.id} value={option.id}>
          {option.name}
        </option>
      ))}
    </NativeSelect>
  );
}
