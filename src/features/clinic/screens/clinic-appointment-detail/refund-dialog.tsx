/*
 * Asks whether to refund and for an optional reason, and hands both back as one value. The body
 * reports through the dialog's close function: the cancel button passes nothing, the refund button
 * passes the trimmed text.
 */
import { useState } from 'react';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';

/** Asks for the refund; resolves the trimmed reason ("" for none) on "确认退款", undefined otherwise. */
export async function askRefund(depositAmount: string): Promise<string | undefined> {
  // Only null and undefined are replaced here. An empty reason passes through as a confirmed
  // refund; "||" would turn it into a cancellation.
  return (
    (await showDialog<string>((close) => <RefundBody depositAmount={depositAmount} onDone={close} />)) ??
    undefined
  );
}

function RefundBody({ depositAmount, onDone }: { depositAmount: string; onDone: (reason?: string) => void }) {
  // Held by the dialog's body, so the reason starts empty at each opening.
  const [reason, setReason] = useState('');
  return (
    <>
      <DialogTitle>退款取消</DialogTitle>
      <DialogContent>
        <p style={{ marginTop: 0 }}>{`定金 ¥${depositAmount} 将原路退回，预约单转为「已退款」。`}</p>
        <FormTextField
          look="small"
          label="退款原因（可选，默认「门店取消退款」）"
          value={reason}
          onChange={setReason}
          input={{ maxLength: 50 }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone()}>取消</Button>
        <Button color="error" onClick={() => onDone(reason.trim())}>
          确认退款
        </Button>
      </DialogActions>
    </>
  );
}
