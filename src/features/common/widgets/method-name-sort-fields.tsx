import { ControllerTextField } from './controller-text-field';
import type { MethodForm } from '../flows/use-method-form';

export interface MethodNameSortFieldsProps {
  readonly form: MethodForm;
  readonly namePlaceholder: string;
  readonly autoFocus: boolean;
}

/** The "名称" and "排序" fields of a method form. */
export function MethodNameSortFields({ form, namePlaceholder, autoFocus }: MethodNameSortFieldsProps) {
  return (
    <>
      <ControllerTextField
        controller={form.name}
        label="名称"
        placeholder={namePlaceholder}
        error={form.nameError !== null}
        helperText={form.nameError ?? undefined}
        autoFocus={autoFocus}
      />
      <ControllerTextField
        controller={form.sort}
        label="排序"
        slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      />
    </>
  );
}
