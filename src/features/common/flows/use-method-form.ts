import { useFormValues, type TextBinding } from '@/core/widgets/forms/use-form-values';
import { useState } from 'react';
import { parseSortText } from '../forms/parse-sort-text';

interface EditedMethod {
  readonly name: string;
  readonly sort: number;
  readonly status: string;
}

export interface MethodForm {
  readonly name: TextBinding<'name'>;
  readonly sort: TextBinding<'sort'>;
  readonly status: string;
  readonly setStatus: (status: string) => void;
  readonly nameError: string | null;
  /** The fields every method has, or null after marking an empty name with "请输入名称". */
  readonly commonFields: () => { name: string; sort: number; status: string } | null;
}

/** The name, sort number and status of a method form, filled from the method being edited. */
export function useMethodForm(item: EditedMethod | null): MethodForm {
  const { values, current, change, text } = useFormValues(() => ({
    name: item?.name ?? '',
    sort: item ? String(item.sort) : '0',
    status: item?.status ?? 'enable',
  }));
  const [nameError, setNameError] = useState<string | null>(null);

  const commonFields = () => {
    const { name, sort, status } = current();
    const nameText = name.trim();
    setNameError(nameText === '' ? '请输入名称' : null);
    if (nameText === '') return null;
    return { name: nameText, sort: parseSortText(sort), status };
  };
  const setStatus = (status: string) => change({ status });
  return {
    name: text('name'),
    sort: text('sort'),
    status: values.status,
    setStatus,
    nameError,
    commonFields,
  };
}
