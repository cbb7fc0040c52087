/*
 * Draws the two inputs that method forms share, with their state held in the `MethodForm` passed
 * in.
 */
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import type { MethodForm } from '../flows/use-method-form';

export interface MethodNameSortFieldsProps {
  readonly form: MethodForm;
  readonly namePlaceholder: string;
  readonly autoFocus: boolean;
}

/** The "名称" and "排序" fields of a method form. */
export function MethodNameSortFields({ form, namePlaceholder, autoFocus }: MethodNameSortFieldsProps) {
  // A null `nameError` becomes undefined, meaning no error. Only the name is given an error; the
  // sort field shows none.
  return (
    <>
      <FormTextField
        {...form.name}
        look="small"
        label="名称"
        hint={namePlaceholder}
        error={form.nameError ?? undefined}
        autoFocus={autoFocus}
      />
      <FormTextField {...form.sort} look="small" label="排序" mode="numeric" />
    </>
  );
}
