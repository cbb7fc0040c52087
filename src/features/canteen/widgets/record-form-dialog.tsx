/*
 * Builds a form from field descriptors and runs its save. Typed text lives in `useFormValues`
 * under each field's key; `save` reads it through `current`, checks the name, then awaits `onSave`
 * with `busy` set. The outcome of that promise decides whether the dialog closes or stays open for
 * another try.
 */
import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { useFormValues } from '@/core/widgets/forms/use-form-values';
import { DialogSaveActions } from '@/core/widgets/forms/dialog-save-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import styles from './record-form-dialog.module.css';

export interface RecordField {
  /**
   * Indexes both `initial` and the values given to `onSave`. The key "name" is special: it takes
   * the focus and the required check, and shows its error.
   */
  readonly key: string;
  readonly label: string;
  readonly hint?: string;
  /**
   * Changes the input mode only; the value still reaches `onSave` as a string and is not checked
   * to be a number.
   */
  readonly numeric?: boolean;
  /** Fields marked `pair` stand two to a row. */
  readonly pair?: boolean;
}

/**
 * The small create/edit dialog of the named canteen records (table categories, booking times,
 * service time slots). The name is required ("请输入名称"); the dialog stays open until the service
 * answers, keeps what was typed when refused, and closes after a successful save.
 */
export function RecordFormDialog({
  title,
  fields,
  initial,
  successText,
  onSave,
  close,
}: {
  title: string;
  fields: readonly RecordField[];
  initial: Readonly<Record<string, string>>;
  successText: string;
  /**
   * Must reject to report a refusal: whenever it resolves, the dialog closes and `successText` is
   * shown.
   */
  onSave: (values: Readonly<Record<string, string>>) => Promise<void>;
  close: () => void;
}) {
  const { values, current, text } = useFormValues<Record<string, string>>(initial);
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  const save = async () => {
    if (busy) return;
    const typed = current();
    // A missing name counts as empty, and so do spaces alone. The trim serves this check only;
    // `onSave` gets the text as typed.
    if ((typed.name ?? '').trim() === '') {
      setNameError('请输入名称');
      return;
    }
    // Clears the message of an earlier attempt before the request starts, so it does not linger
    // during the save.
    setNameError(undefined);
    setBusy(true);
    try {
      await onSave(typed);
      close();
      showSnackBar(successText);
    } catch (error) {
      // Only a failure resets `busy`, which makes saving possible again; after a success the
      // dialog is already closing.
      setBusy(false);
      showSnackBar(failureText(error, { leadIn: '操作失败: ' }));
    }
  };

  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <div className={styles.fields}>
          {fields.map((field) => (
            <div key={field.key} className={field.pair ? styles.half : styles.full}>
              <FormTextField
                {...text(field.key)}
                label={field.label}
                hint={field.hint}
                value={values[field.key] ?? ''}
                autoFocus={field.key === 'name'}
                error={field.key === 'name' ? nameError : undefined}
                mode={field.numeric ? 'numeric' : undefined}
              />
            </div>
          ))}
        </div>
      </DialogContent>
      <DialogSaveActions busy={busy} onCancel={close} onSave={() => void save()} />
    </>
  );
}
