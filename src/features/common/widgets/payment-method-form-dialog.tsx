/*
 * Edits a payment method, or creates one when `item` is null, inside `MethodFormFrame`. The name,
 * sort and status live in `useMethodForm`, the icon and its colour in two controllers here. Saving
 * gathers both into one set of fields and hands the repository call to `useFormSave`.
 */
import { useRead } from '@/core/state/hooks';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import type { PaymentMethodModel } from '@/data/models/payment-method-model';
import { refreshingCommonExtrasRepositoryProvider } from '../providers/common-write-refreshes';
import { ControllerTextField } from './controller-text-field';
import { MethodFormFrame } from './method-form-frame';
import type { MethodFormDialogProps } from './method-list-scaffold';
import { MethodNameSortFields } from './method-name-sort-fields';
import { MethodStatusField } from './method-status-field';
import { useFormSave } from '../flows/use-form-save';
import { useMethodForm } from '../flows/use-method-form';

/** Adds or edits a payment method. Neither the icon nor the colour is checked. */
export function PaymentMethodFormDialog({ item, onSaved, close }: MethodFormDialogProps<PaymentMethodModel>) {
  const repository = useRead(refreshingCommonExtrasRepositoryProvider);
  const form = useMethodForm(item);
  const icon = useTextController(item?.icon ?? '');
  const iconColor = useTextController(item?.iconColor ?? '');
  const { saving, run } = useFormSave(onSaved, close);

  // A submission during a running save is dropped, so one form does not send twice. When
  // `commonFields` returns null nothing is sent and the dialog stays open.
  const save = () => {
    if (saving) return;
    const common = form.commonFields();
    if (common === null) return;
    // Icon and colour are trimmed, so " #FF5722 " is sent as "#FF5722" and a blank field as an
    // empty string.
    const fields = {
      name: common.name,
      sort: common.sort,
      icon: icon.text.trim(),
      icon_color: iconColor.text.trim(),
      status: common.status,
    };
    // The request is wrapped in a function so that `run` decides when it starts.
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
      <ControllerTextField controller={icon} label="图标" placeholder="emoji 或图标名称" />
      <ControllerTextField controller={iconColor} label="图标颜色" placeholder="#FF5722" />
      <MethodStatusField value={form.status} onChange={form.setStatus} />
    </MethodFormFrame>
  );
}
