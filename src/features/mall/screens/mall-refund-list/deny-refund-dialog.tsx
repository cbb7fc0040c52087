import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { useState } from 'react';

// Room above the box for its floating label, under the title.
const fieldRoom = { paddingTop: 8 };

/** Asks for the reason of a denial; closes with the text as typed (empty included), or nothing on "取消". */
export function DenyRefundDialog({ close }: { close: (reason?: string) => void }) {
  const [reason, setReason] = useState('');
  return (
    <>
      <DialogTitle>拒绝退款</DialogTitle>
      <DialogContent>
        <div style={fieldRoom}>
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
