/*
 * Wraps a small dialog in a promise so that a caller can await the refund reason. The typed text
 * lives inside the dialog and leaves it only through close.
 */
import { useState } from 'react';
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import styles from './refund-dialog.module.css';

/** Asks for the refund's reason (not required); the reason as typed, or undefined when not confirmed. */
export function askRefundReason(): Promise<string | undefined> {
  return showDialog<string>((close) => <RefundDialog close={close} />);
}

/**
 * close settles the promise: without an argument for 取消, with the text for 确认退款.
 */
function RefundDialog({ close }: { close: (reason?: string) => void }) {
  // Starts as an empty string, so confirming at once returns '' and not undefined. Callers rely on
  // that difference to tell a refund without a reason from a cancelled one.
  const [reason, setReason] = useState('');
  return (
    <>
      <DialogTitle>退款</DialogTitle>
      <DialogContent>
        <div className={styles.reasonBox}>
          <FormTextField look="small" label="退款原因" value={reason} onChange={setReason} />
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        <Button className={styles.confirm} onClick={() => close(reason)}>
          确认退款
        </Button>
      </DialogActions>
    </>
  );
}
