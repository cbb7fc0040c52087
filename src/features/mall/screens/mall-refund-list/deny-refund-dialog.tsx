/*
 * Collects the denial reason in local state and returns it through close; sending the decision is
 * left to the opener.
 */
import { useState } from 'react';
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import styles from './deny-refund-dialog.module.css';

/** Asks for the reason of a denial; closes with the text as typed (empty included), or nothing on "取消". */
export function DenyRefundDialog({ close }: { close: (reason?: string) => void }) {
  const [reason, setReason] = useState('');
  // Cancelling passes undefined, while confirming an untouched field passes ''. The opener must
  // compare with undefined, since a truthiness test would take an empty reason for a cancel.
  return (
    <>
      <DialogTitle>拒绝退款</DialogTitle>
      <DialogContent>
        <div className={styles.fieldRoom}>
          <FormTextField label="拒绝理由" rows={2} maxRows={2} value={reason} onChange={setReason} />
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        <Button onClick={() => close(reason)}>确定</Button>
      </DialogActions>
    </>
  );
}
