import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';

export interface MasterField {
  readonly label: string;
  readonly inputMode?: 'numeric' | 'tel' | 'text';
}

export interface MasterFormDialogProps {
  readonly title: string;
  readonly fields: readonly MasterField[];
  readonly initialValues: readonly string[];
  /** The message when the first field (the name) is blank; nothing is sent then. */
  readonly emptyNameMessage: string;
  /** Sends the values; a failure keeps the dialog open with what was typed. */
  readonly save: (values: readonly string[]) => Promise<void>;
  /** Told when a save starts and when its answer has come. */
  readonly onSaving?: (saving: boolean) => void;
  readonly close: (saved: boolean) => void;
}

/**
 * The add/edit dialog of a master-data list. It stays open until the service has answered: a
 * refusal shows its text and keeps the input; success closes it. "保存" is disabled while it runs.
 */
export function MasterFormDialog({
  title,
  fields,
  initialValues,
  emptyNameMessage,
  save,
  onSaving,
  close,
}: MasterFormDialogProps) {
  const [values, setValues] = useState<readonly string[]>(initialValues);
  const [saving, setSaving] = useState(false);
  const mounted = useMountedRef();

  const submit = async () => {
    if (saving) return;
    if (values[0].trim() === '') {
      showSnackBar(emptyNameMessage);
      return;
    }
    setSaving(true);
    onSaving?.(true);
    try {
      await save(values);
      onSaving?.(false);
      if (mounted.current) close(true);
    } catch (error) {
      onSaving?.(false);
      showSnackBar(failureText(error));
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        {fields.map((field, index) => (
          <FormTextField
            key={field.label}
            look="dialog"
            label={field.label}
            value={values[index]}
            autoFocus={index === 0}
            mode={field.inputMode === 'text' ? undefined : field.inputMode}
            onChange={(text) => {
              const next = [...values];
              next[index] = text;
              setValues(next);
            }}
            input={index === fields.length - 1 ? { onEnter: () => void submit() } : undefined}
          />
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} disabled={saving}>
          取消
        </Button>
        <Button
          onClick={() => void submit()}
          disabled={saving}
          startIcon={saving ? <CircularProgress size={16} /> : undefined}
        >
          保存
        </Button>
      </DialogActions>
    </>
  );
}
