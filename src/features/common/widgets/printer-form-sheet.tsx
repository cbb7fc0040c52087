import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useState, type FormEvent } from 'react';
import { useRead } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useTextController } from '@/core/widgets/forms/use-text-controller';
import type { PrinterModel } from '@/data/models/printer-model';
import { printersProvider } from '../providers/printers-provider';
import { ControllerTextField } from './controller-text-field';
import { useFormSave } from '../flows/use-form-save';

export interface PrinterFormSheetProps {
  /** The printer to edit; null adds one. */
  readonly printer: PrinterModel | null;
  readonly close: () => void;
}

const kinds = [
  { value: 'ticket', label: '小票机' },
  { value: 'label', label: '标签机' },
];

/**
 * Adds a printer by its serial number and device key, or renames one and changes its kind. The
 * texts are sent as typed; the serial number and the key are only checked for being blank.
 */
export function PrinterFormSheet({ printer, close }: PrinterFormSheetProps) {
  const notifier = useRead(printersProvider);
  const adding = printer === null;
  const name = useTextController(printer?.name ?? '');
  const sn = useTextController(printer?.sn ?? '');
  const key = useTextController('');
  // A kind the form does not offer is listed as a receipt printer, so it starts as one.
  const [kind, setKind] = useState(printer?.printerKind === 'label' ? 'label' : 'ticket');
  const { saving, run } = useFormSave(() => undefined, close);

  const save = () => {
    if (saving) return;
    const refusal = refusalOf(name.text, adding ? sn.text : 'x', adding ? key.text : 'x');
    if (refusal) {
      showSnackBar(refusal);
      return;
    }
    void run(async () => {
      if (printer) await notifier.update(printer.id, name.text, kind);
      else await notifier.create(name.text, sn.text, key.text, kind);
    });
  };
  const submit = (event: FormEvent) => {
    event.preventDefault();
    save();
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, pt: 1, pb: 2 }}
    >
      <ControllerTextField controller={name} label="打印机名称" autoFocus={adding} />
      {adding ? (
        <>
          <ControllerTextField controller={sn} label="序列号 SN" helperText="打印机机身标签上的 SN" />
          <ControllerTextField
            controller={key}
            label="设备密钥 KEY"
            helperText="机身标签上的 KEY，保存时自动绑定平台打印账号"
          />
        </>
      ) : (
        <ControllerTextField
          controller={sn}
          label="序列号 SN"
          disabled
          helperText="已绑定平台账号，如需更换请删除后重新添加"
        />
      )}
      <TextField
        select
        fullWidth
        size="small"
        label="机器类型"
        value={kind}
        onChange={(event) => setKind(event.target.value || 'ticket')}
        helperText="标签机只能配「标签」打印站，选错打不出纸"
      >
        {kinds.map((choice) => (
          <MenuItem key={choice.value} value={choice.value}>
            {choice.label}
          </MenuItem>
        ))}
      </TextField>
      <Button type="submit" variant="contained" disabled={saving} aria-label="保存">
        {saving ? <CircularProgress size={20} sx={{ color: palette.white }} /> : '保存'}
      </Button>
    </Box>
  );
}

/** The first refusal, in the order name, serial number, device key; the name is not trimmed. */
function refusalOf(name: string, sn: string, key: string): string | null {
  if (name === '') return '请输入打印机名称';
  if (sn.trim() === '') return '请输入序列号 SN';
  if (key.trim() === '') return '请输入设备密钥 KEY';
  return null;
}
