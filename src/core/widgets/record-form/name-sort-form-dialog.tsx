import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { styled } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { DialogSaveActions } from './dialog-save-actions';

const Fields = styled('div')({ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8 });
const numeric = { htmlInput: { inputMode: 'numeric' } } as const;

/**
 * Adds or edits a category: "分类名称" and "排序". A blank name is refused with "请输入分类名称";
 * the dialog stays open until the service answers, so a refused save keeps what was typed, and
 * closes with true after a successful write.
 */
export function NameSortFormDialog({
  editing,
  initial,
  send,
  successText,
  close,
}: {
  editing: boolean;
  initial: { readonly name: string; readonly sort: number };
  /** Writes the trimmed name and the sort as typed. */
  send: (name: string, sortText: string) => Promise<void>;
  successText: string;
  close: (saved?: boolean) => void;
}) {
  const [name, setName] = useState(initial.name);
  const [sort, setSort] = useState(String(initial.sort));
  const [busy, setBusy] = useState(false);

  const save = async () => {
    if (busy) return;
    const trimmed = name.trim();
    if (trimmed === '') {
      showSnackBar('请输入分类名称');
      return;
    }
    setBusy(true);
    try {
      await send(trimmed, sort);
      close(true);
      showSnackBar(successText);
    } catch (error) {
      setBusy(false);
      showSnackBar(failureText(error));
    }
  };

  return (
    <>
      <DialogTitle>{editing ? '编辑分类' : '新增分类'}</DialogTitle>
      <DialogContent>
        <Fields>
          <TextField
            label="分类名称"
            autoFocus
            value={name}
            onChange={(event) => setName(event.target.value)}
          />
          <TextField
            label="排序"
            value={sort}
            onChange={(event) => setSort(event.target.value)}
            slotProps={numeric}
          />
        </Fields>
      </DialogContent>
      <DialogSaveActions busy={busy} onCancel={() => close()} onSave={() => void save()} />
    </>
  );
}
