import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';

export interface MethodStatusFieldProps {
  readonly value: string;
  readonly onChange: (status: string) => void;
}

const choices = [
  { id: 'enable', name: '启用' },
  { id: 'disable', name: '停用' },
];

/**
 * The "状态" drop-down of the method forms. An edited method's status of another kind stays chosen
 * as it is, shown under its own text, until the user picks one of the two.
 */
export function MethodStatusField({ value, onChange }: MethodStatusFieldProps) {
  const known = choices.some((choice) => choice.id === value);
  return (
    <FormChoiceSelect
      look="small"
      label="状态"
      options={known ? choices : [...choices, { id: value, name: value }]}
      value={value}
      onChange={(status) => status !== null && onChange(status)}
    />
  );
}
