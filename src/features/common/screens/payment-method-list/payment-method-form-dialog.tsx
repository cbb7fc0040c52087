/*
 * Collects a payment method's fields and sends them as an update when an item was given, or as a
 * create otherwise. Name, sort and status come from the shared method form, icon and colour from
 * form values kept here, and save joins the two into one record. The saving flag from useFormSave
 * guards save and is passed to the frame.
 */
import { useRead } from '@/core/state/hooks';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import type { PaymentMethodModel } from '@/data/models/payment-method-model';
import { refreshingCommonExtrasRepositoryProvider } from '../../providers/common-write-refreshes';
import { MethodFormFrame } from '../../widgets/method-form-frame';
import type { MethodFormDialogProps } from '../../widgets/method-list-scaffold';
import { MethodNameSortFields } from '../../widgets/method-name-sort-fields';
import { MethodStatusField } from '../../widgets/method-status-field';
import { useFormSave } from '../../flows/use-form-save';
import { useMethodForm } from '../../flows/use-method-form';

/** Adds or edits a payment method. Neither the icon nor the colour is checked. */
export function PaymentMethodFormDialog({ item, onSaved, close }: MethodFormDialogProps<PaymentMethodModel>) {
  const repository = useRead(refreshingCommonExtrasRepositoryProvider);
  const form = useMethodForm(item);
  // A null icon or colour starts as an empty text, so a field left alone is sent as "" and not as
  // null.
  const looks = useFormValues(() => ({ icon: item?.icon ?? '', iconColor: item?.iconColor ?? '' }));
  const { saving, run } = useFormSave(onSaved, close);

  const save = () => {
    if (saving) return;
    const common = form.commonFields();
    // Null means the shared fields were refused, as for a name of spaces; nothing is sent and the
    // dialog stays open.
    if (common === null) return;
    const { icon, iconColor } = looks.current();
    const fields = {
      name: common.name,
      sort: common.sort,
      icon: icon.trim(),
      icon_color: iconColor.trim(),
      status: common.status,
    };
    // The request is handed over as a function, so it starts only when run calls it.
    void run(() =>
      item ? repository.updatePaymentMethod(item.id, fields) : repository.createPaymentMethod(fields),
    );
  };

  return (
    <MethodFormFrame
      title={item ? '编辑支付方式' : '新增支付方式'}
      saving={saving}
      onCancel={close}
      onSave={save}
    >
      <MethodNameSortFields form={form} namePlaceholder="微信支付" autoFocus={item === null} />
      <FormTextField {...looks.text('icon')} look="small" label="图标" hint="emoji 或图标名称" />
      <FormTextField {...looks.text('iconColor')} look="small" label="图标颜色" hint="#FF5722" />
      <MethodStatusField value={form.status} onChange={form.setStatus} />
    </MethodFormFrame>
  );
}
