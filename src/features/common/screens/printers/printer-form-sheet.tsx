import type { FormEvent } from 'react';
import { useRead } from '@/core/state/hooks';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { FormChoiceSelect } from '@/core/widgets/forms/form-choice-select';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import type { PrinterModel } from '@/data/models/printer-model';
import { printersProvider } from './printers-provider';
import { useFormSave } from '../../flows/use-form-save';
import styles from './printer-form-sheet.module.css';

export interface PrinterFormSheetProps {
  /** The printer to edit; null adds one. */
  readonly printer: PrinterModel | null;
  readonly close: () => void;
}

const kinds = [
  { id: 'ticket', name: '小票机' },
  { id: 'label', name: '标签机' },
];

/**
 * Adds a printer by its serial number and device key, or renames one and changes its kind. The
 * texts are sent as typed; the serial number and the key are only checked for being blank.
 */
export function PrinterFormSheet({ printer, close }: PrinterFormSheetProps) {
  const notifier = useRead(printersProvider);
  const adding = printer === null;
  const { values, current, change, text } = useFormValues(() => ({
    name: printer?.name ?? '',
    sn: printer?.sn ?? '',
    key: '',
    // A kind the form does not offer is listed as a receipt printer, so it starts as one.
    kind: printer?.printerKind === 'label' ? 'label' : 'ticket',
  }));
  const { saving, run } = useFormSave(() => undefined, close);

  const save = () => {
    if (saving) return;
    const { name, sn, key, kind } = current();
    const refusal = refusalOf(name, adding ? sn : 'x', adding ? key : 'x');
    if (refusal) {
      showSnackBar(refusal);
      return;
    }
    void run(async () => {
      if (printer) await notifier.update(printer.id, name, kind);
      else await notifier.create(name, sn, key, kind);
    });
  };
  const submit = (event: FormEvent) => {
    event.preventDefault();
    save();
  };

  return (
    <form noValidate onSubmit={submit} className={styles.form}>
      <FormTextField {...text('name')} look="small" label="打印机名称" autoFocus={adding} />
      {adding ? (
        <>
          <FormTextField {...text('sn')} look="small" label="序列号 SN" helper="打印机机身标签上的 SN" />
          <FormTextField
            {...text('key')}
            look="small"
            label="设备密钥 KEY"
            helper="机身标签上的 KEY，保存时自动绑定平台打印账号"
          />
        </>
      ) : (
        <FormTextField
          {...text('sn')}
          look="small"
          label="序列号 SN"
          input={{ disabled: true }}
          helper="已绑定平台账号，如需更换请删除后重新添加"
        />
      )}
      <FormChoiceSelect
        look="small"
        label="机器类型"
        options={kinds}
        value={values.kind}
        onChange={(kind) => change({ kind: kind ?? 'ticket' })}
        helper="标签机只能配「标签」打印站，选错打不出纸"
      />
      <Button type="submit" variant="contained" disabled={saving} aria-label="保存">
        {saving ? <CircularProgress size={20} className={styles.spinner} /> : '保存'}
      </Button>
    </form>
  );
}

/** The first refusal, in the order name, serial number, device key; the name is not trimmed. */
function refusalOf(name: string, sn: string, key: string): string | null {
  if (name === '') return '请输入打印机名称';
  if (sn.trim() === '') return '请输入序列号 SN';
  if (key.trim() === '') return '请输入设备密钥 KEY';
  return null;
}
