import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { showDialog } from '@/core/widgets/overlays/show-dialog';

export interface CollectionInput {
  /** The amount as typed; never empty. */
  readonly amountText: string;
  /** Trimmed; null when blank. */
  readonly remark: string | null;
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The typed amount as a number (blanks around it and an exponent allowed), or null when it is none. */
export function collectionAmountOf(text: string): number | null {
  const trimmed = text.trim();
  return decimal.test(trimmed) ? Number(trimmed) : null;
}

/** "添加收款": the amount and remark on "确认" with an amount typed; null otherwise. */
export async function showCollectionDialog(): Promise<CollectionInput | null> {
  const input = await showDialog<CollectionInput>((close) => <CollectionForm onDone={close} />);
  return input ?? null;
}

function CollectionForm({ onDone }: { onDone: (input?: CollectionInput) => void }) {
  const [amount, setAmount] = useState('');
  const [remark, setRemark] = useState('');
  const confirm = () => {
    if (amount === '') return onDone(undefined);
    const trimmed = remark.trim();
    onDone({ amountText: amount, remark: trimmed === '' ? null : trimmed });
  };
  return (
    <>
      <DialogTitle>添加收款</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label="收款金额"
          value={amount}
          onChange={(event) => setAmount(event.target.value)}
          slotProps={{ htmlInput: { inputMode: 'decimal' } }}
        />
        <TextField
          fullWidth
          margin="dense"
          label="备注（选填）"
          value={remark}
          onChange={(event) => setRemark(event.target.value)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone(undefined)}>取消</Button>
        <Button onClick={confirm}>确认</Button>
      </DialogActions>
    </>
  );
}
