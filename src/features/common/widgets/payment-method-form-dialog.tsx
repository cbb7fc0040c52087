import { useState } from 'react';
import { useRead } from '@/core/state/hooks';
import { useTextController } from '@/core/widgets/use-text-controller';
import type { PaymentMethodModel } from '@/data/models/payment-method-model';
import { commonExtrasRepositoryProvider } from '@/data/repositories/common-extras-repository-provider';
import { ControllerTextField } from './controller-text-field';
import { MethodFormFrame } from './method-form-frame';
import { MethodStatusField } from './method-status-field';
import { parseSortText } from './parse-sort-text';
import { useFormSave } from './use-form-save';

export interface PaymentMethodFormDialogProps {
  /** The method to edit; null creates one. */
  readonly item: PaymentMethodModel | null;
  /** Called after a successful save, before the dialog closes. */
  readonly onSaved: () => void;
  readonly close: () => void;
}

/** Adds or edits a payment method. Neither the icon nor the colour is checked. */
export function PaymentMethodFormDialog({ item, onSaved, close }: PaymentMethodFormDialogProps) {
  const repository = useRead(commonExtrasRepositoryProvider);
  const name = useTextController(item?.name ?? '');
  const sort = useTextController(item ? String(item.sort) : '0');
  const icon = useTextController(item?.icon ?? '');
  const iconColor = useTextController(item?.iconColor ?? '');
  const [status, setStatus] = useState(item?.status ?? 'enable');
  const [nameError, setNameError] = useState<string | null>(null);
  const { saving, run } = useFormSave(onSaved, close);

  const save = () => {
    if (saving) return;
    const nameText = name.text.trim();
    setNameError(nameText === '' ? '请输入名称' : null);
    if (nameText === '') return;
    const fields = {
      name: nameText,
      sort: parseSortText(sort.text),
      icon: icon.text.trim(),
      icon_color: iconColor.text.trim(),
      status,
    };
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
      <ControllerTextField
        controller={name}
        label="名称"
        placeholder="微信支付"
        error={nameError !== null}
        helperText={nameError ?? undefined}
        autoFocus={item === null}
      />
      <ControllerTextField
        controller={sort}
        label="排序"
        slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      />
      <ControllerTextField controller={icon} label="图标" placeholder="emoji 或图标名称" />
      <ControllerTextField controller={iconColor} label="图标颜色" placeholder="#FF5722" />
      <MethodStatusField value={status} onChange={setStatus} />
    </MethodFormFrame>
  );
}
