import { useState } from 'react';
import type { TextController } from '@/core/widgets/forms/text-controller';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import { parseSortText } from '../forms/parse-sort-text';

interface EditedMethod {
  readonly name: string;
  readonly sort: number;
  readonly status: string;
}

export interface MethodForm {
  readonly name: TextController;
  readonly sort: TextController;
  readonly status: string;
  readonly setStatus: (status: string) => void;
  readonly nameError: string | null;
  /** The fields every method has, or null after marking an empty name with "请输入名称". */
  readonly commonFields: () => { name: string; sort: number; status: string } | null;
}

/** The name, sort number and status of a method form, filled from the method being edited. */
export function useMethodForm(item: EditedMethod | null): MethodForm {
  const name = useTextController(item?.name ?? '');
  const sort = useTextController(item ? String(item.sort) : '0');
  const [status, setStatus] = useState(item?.status ?? 'enable');
  const [nameError, setNameError] = useState<string | null>(null);

  const commonFields = () => {
    const nameText = name.text.trim();
    setNameError(nameText === '' ? '请输入名称' : null);
    if (nameText === '') return null;
    return { name: nameText, sort: parseSortText(sort.text), status };
  };
  return { name, sort, status, setStatus, nameError, commonFields };
}
