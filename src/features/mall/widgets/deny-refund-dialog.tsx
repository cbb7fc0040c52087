/*
 * Collects the reason in local state and passes it to the caller through `close`, sending nothing
 * itself. The caller must compare with undefined: '' is a confirmed denial without a reason, and a
 * truthiness test would take it for a cancel.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';

/**
 * Keeps the field's floating label from being cut off under the title.
 */
const fieldSx = { mt: 1 };

/** Asks for the reason of a denial; closes with the text as typed (empty included), or nothing on "取消". */
export function DenyRefundDialog({ close }: { close: (reason?: string) => void }) {
  const [reason, setReason] = useState('');
  return (
    <>
      <DialogTitle>拒绝退款</DialogTitle>
      <DialogContent>
        <TextField
          label="拒绝理由"
          multiline
          minRows={2}
          maxRows={2}
          fullWidth
          sx={fieldSx}
          value={reason}
          onChange={(event) => setReason(event.target.value)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        <Button onClick={() => close(reason)}>确定</Button>
      </DialogActions>
    </>
  );
}
