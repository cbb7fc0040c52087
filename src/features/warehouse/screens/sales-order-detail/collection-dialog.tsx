/*
 * Asks for an amount and an optional remark in a dialog and passes them to the `save` function of
 * its caller. The form checks the amount first, then runs the request while its fields and buttons
 * are disabled, and closes with true on success. The opener and the form share one mutable
 * `saving` object: the form sets it around the request, and the dialog's back handling reads it.
 */
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { readAmount } from '@/core/utils/read-amount';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import styles from './collection-dialog.module.css';

export interface CollectionInput {
  /** Whole cents, as typed. */
  readonly feeCents: number;
  /** Trimmed; null when blank. */
  readonly remark: string | null;
}

/**
 * "添加收款": sends the typed collection through `save` and closes only once it went through, so a
 * failed request leaves everything typed in place with its failure. True when a record was added.
 */
export async function showCollectionDialog(
  save: (input: CollectionInput) => Promise<void>,
): Promise<boolean> {
  // An object rather than a boolean, because `swallowBack` is created once, outside the form, and
  // has to see the value of the moment it is called.
  const saving = { current: false };
  const added = await showDialog<true>(
    (close) => <CollectionForm save={save} saving={saving} onDone={close} />,
    { barrierDismissible: false, swallowBack: () => saving.current },
  );
  // Cancelling closes without a value, so the comparison turns undefined into false.
  return added === true;
}

function CollectionForm({
  save,
  saving,
  onDone,
}: {
  save: (input: CollectionInput) => Promise<void>;
  saving: { current: boolean };
  onDone: (added?: true) => void;
}) {
  const shown = useMountedRef();
  const [amount, setAmount] = useState('');
  const [remark, setRemark] = useState('');
  // Why the amount was not accepted; the next edit of the amount clears it. `failure` holds the
  // error of a request instead and stays until a confirm with a readable amount.
  const [refusal, setRefusal] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    if (busy) return;
    const reading = readAmount(amount);
    // An unreadable amount ends here, before `saving` or `busy` is set, so the form stays editable
    // and nothing is sent.
    if (!reading.ok) {
      setRefusal(reading.refusal === 'blank' ? '请输入收款金额' : reading.message);
      return;
    }
    // A remark of spaces only trims to an empty text and is sent as null.
    const trimmed = remark.trim();
    saving.current = true;
    setBusy(true);
    setFailure(null);
    try {
      await save({ feeCents: reading.cents, remark: trimmed === '' ? null : trimmed });
      // The form can be gone by the time the request ends; then there is no dialog left to close.
      if (shown.current) onDone(true);
    } catch (error) {
      if (!shown.current) return;
      setFailure(failureText(error));
    } finally {
      // Runs after success and failure alike, otherwise back would stay swallowed. The shared
      // object can be written at any time, while the state is set only on a mounted form.
      saving.current = false;
      if (shown.current) setBusy(false);
    }
  };

  return (
    <>
      <DialogTitle>添加收款</DialogTitle>
      <DialogContent>
        <FormTextField
          look="dialog"
          autoFocus
          label="收款金额"
          mode="decimal"
          value={amount}
          input={{ disabled: busy }}
          onChange={(text) => {
            setAmount(text);
            setRefusal(null);
          }}
          error={refusal ?? undefined}
        />
        <FormTextField
          look="dialog"
          label="备注（选填）"
          value={remark}
          input={{ disabled: busy }}
          onChange={setRemark}
        />
      </DialogContent>
      <DialogActions>
        <Button disabled={busy} onClick={() => onDone()}>
          取消
        </Button>
        <Button disabled={busy} onClick={() => void confirm()}>
          {busy ? <CircularProgress size={18} aria-label="提交中" /> : '确认'}
        </Button>
      </DialogActions>
      {failure !== null && (
        <div className={styles.failure} role="alert">
          {failure}
        </div>
      )}
    </>
  );
}
