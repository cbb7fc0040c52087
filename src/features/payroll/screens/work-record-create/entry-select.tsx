/*
 * Adapts the entry form's string options to the shared native select: value and label go over as
 * id and name, and a null error becomes undefined. Values stay strings both ways, so a caller
 * converts numeric ids itself.
 */
import { FormNativeSelect } from '@/core/widgets/forms/form-native-select';

export interface EntryOption {
  readonly value: string;
  readonly label: string;
}

export interface EntrySelectProps {
  readonly label: string;
  readonly value: string;
  readonly options: readonly EntryOption[];
  readonly error: string | null;
  readonly onChange: (value: string) => void;
}

/** A drop-down of the entry form (the device's own list); "" while nothing is chosen. */
export function EntrySelect({ label, value, options, error, onChange }: EntrySelectProps) {
  return (
    <FormNativeSelect
      label={label}
      value={value}
      placeholder="请选择"
      options={options.map((option) => ({ id: option.value, name: option.label }))}
      error={error ?? undefined}
      onChange={onChange}
    />
  );
}
