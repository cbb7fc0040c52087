import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { DialogSaveActions } from './dialog-save-actions';
import { FormTextField } from './form-text-field';
import styles from './record-form.module.css';
import { useFormValues } from './use-form-values';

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
  const { values, text } = useFormValues(() => ({ name: initial.name, sort: String(initial.sort) }));
  const [busy, setBusy] = useState(false);

  const save = async () => {
    if (busy) return;
    const trimmed = values.name.trim();
    if (trimmed === '') {
      showSnackBar('请输入分类名称');
      return;
    }
    setBusy(true);
    try {
      await send(trimmed, values.sort);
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
        <div className={styles.dialogFields}>
          <FormTextField {...text('name')} label="分类名称" autoFocus />
          <FormTextField {...text('sort')} label="排序" mode="numeric" />
        </div>
      </DialogContent>
      <DialogSaveActions busy={busy} onCancel={() => close()} onSave={() => void save()} />
    </>
  );
}
