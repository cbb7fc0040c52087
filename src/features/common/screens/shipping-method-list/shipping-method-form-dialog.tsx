/*
 * Builds the add and edit dialog of a shipping method from shared hooks and widgets; a null item
 * means adding, any other means editing that item. The form hook holds the field values and the
 * save hook runs the write, given the callbacks for a saved method and for closing. A save passes
 * from the frame's button through the form's check to the repository.
 */
import { useRead } from '@/core/state/hooks';
import type { ShippingMethodModel } from '@/data/models/shipping-method-model';
import { refreshingCommonExtrasRepositoryProvider } from '../../providers/common-write-refreshes';
import { MethodFormFrame } from '../../widgets/method-form-frame';
import type { MethodFormDialogProps } from '../../widgets/method-list-scaffold';
import { MethodNameSortFields } from '../../widgets/method-name-sort-fields';
import { MethodStatusField } from '../../widgets/method-status-field';
import { useFormSave } from '../../flows/use-form-save';
import { useMethodForm } from '../../flows/use-method-form';

/** Adds or edits a shipping method. */
export function ShippingMethodFormDialog({
  item,
  onSaved,
  close,
}: MethodFormDialogProps<ShippingMethodModel>) {
  const repository = useRead(refreshingCommonExtrasRepositoryProvider);
  const form = useMethodForm(item);
  const { saving, run } = useFormSave(onSaved, close);

  const save = () => {
    if (saving) return;
    const fields = form.commonFields();
    // Null means a field did not pass, such as an empty name: nothing is sent and the dialog stays
    // open.
    if (fields === null) return;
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
      <MethodNameSortFields form={form} namePlaceholder="顺丰速运" autoFocus={item === null} />
      <MethodStatusField value={form.status} onChange={form.setStatus} />
    </MethodFormFrame>
  );
}
