/*
 * Holds the form state for a shipping method and sends it to the repository as either an update or
 * a creation. `item` decides the title, the starting values, the autofocus and which repository
 * call runs. `save` checks the name first, then hands the call to `useFormSave`, which was given
 * `onSaved` and `close` and supplies the `saving` flag.
 */
import { useState } from 'react';
import { useRead } from '@/core/state/hooks';
import { useTextController } from '@/core/widgets/use-text-controller';
import type { ShippingMethodModel } from '@/data/models/shipping-method-model';
import { commonExtrasRepositoryProvider } from '@/data/repositories/common-extras-repository-provider';
import { ControllerTextField } from './controller-text-field';
import { MethodFormFrame } from './method-form-frame';
import { MethodStatusField } from './method-status-field';
import { parseSortText } from './parse-sort-text';
import { useFormSave } from './use-form-save';

export interface ShippingMethodFormDialogProps {
  /** The method to edit; null creates one. */
  readonly item: ShippingMethodModel | null;
  /** Called after a successful save, before the dialog closes. */
  readonly onSaved: () => void;
  readonly close: () => void;
}

/** Adds or edits a shipping method. */
export function ShippingMethodFormDialog({ item, onSaved, close }: ShippingMethodFormDialogProps) {
  const repository = useRead(commonExtrasRepositoryProvider);
  const name = useTextController(item?.name ?? '');
  const sort = useTextController(item ? String(item.sort) : '0');
  // The starting value counts on the first render only, so showing another item needs a fresh
  // mount.
  const [status, setStatus] = useState(item?.status ?? 'enable');
  const [nameError, setNameError] = useState<string | null>(null);
  const { saving, run } = useFormSave(onSaved, close);

  const save = () => {
    // Ignores a second press while a save is under way, which could otherwise create the method
    // twice.
    if (saving) return;
    const nameText = name.text.trim();
    // Sets or clears the error on each attempt, so an old message goes once the name is filled. A
    // name of spaces trims to empty and is refused.
    setNameError(nameText === '' ? '请输入名称' : null);
    if (nameText === '') return;
    const fields = { name: nameText, sort: parseSortText(sort.text), status };
    void run(() =>
      item ? repository.updateShippingMethod(item.id, fields) : repository.createShippingMethod(fields),
    );
  };

  return (
    <MethodFormFrame
      title={item ? '编辑配送方式' : '新增配送方式'}
      saving={saving}
      onCancel={close}
      onSave={save}
      scrollable={false}
    >
      <ControllerTextField
        controller={name}
        label="名称"
        placeholder="顺丰速运"
        error={nameError !== null}
        helperText={nameError ?? undefined}
        autoFocus={item === null}
      />
      <ControllerTextField
        controller={sort}
        label="排序"
        slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      />
      <MethodStatusField value={status} onChange={setStatus} />
    </MethodFormFrame>
  );
}
