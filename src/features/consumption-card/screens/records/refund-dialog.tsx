import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useState } from 'react';
import { palette } from '@/core/theme/palette';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { showDialog } from '@/core/widgets/overlays/show-dialog';

/** Asks for the refund's reason (not required); the reason as typed, or undefined when not confirmed. */
export function askRefundReason(): Promise<string | undefined> {
  return showDialog<string>((close) => <RefundDialog close={close} />);
}

function RefundDialog({ close }: { close: (reason?: string) => void }) {
  const [reason, setReason] = useState('');
  return (
    <>
      <DialogTitle>退款</DialogTitle>
      <DialogContent>
        {/* Room above the box for its label, which the dialog's title would otherwise crowd. */}
        <div style={{ marginTop: 8 }}>
          <FormTextField look="small" label="退款原因" value={reason} onChange={setReason} />
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        <Button onClick={() => close(reason)} sx={{ color: palette.amber }}>
          确认退款
        </Button>
      </DialogActions>
    </>
  );
}
