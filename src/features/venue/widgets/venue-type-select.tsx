import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';

/** The "场馆类型 *" drop-down of a venue form; none shows while the types load or after their load failed. */
export function VenueTypeSelect({
  options,
  value,
  onChange,
  error,
}: {
  options: readonly { id: number; name: string }[] | undefined;
  value: number | null;
  onChange: (id: number | null) => void;
  error?: string;
}) {
  return (
    <FormChoiceSelect
      label="场馆类型 *"
      placeholder="选择场馆类型"
      options={options}
      value={value}
      onChange={onChange}
      error={error}
    />
  );
}
