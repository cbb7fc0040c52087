import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { showDialog } from '@/core/widgets/overlays/show-dialog';

/** A whole number, sign allowed; anything else is none. */
export function wholeNumberOf(text: string): number | null {
  const trimmed = text.trim();
  return /^-?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** "修改数量": the typed whole number, or nothing when cancelled or not a whole number. */
export async function showQuantityDialog(initial: number): Promise<number | null> {
  const text = await showDialog<string>((close) => <QuantityForm initial={initial} onDone={close} />);
  return text === undefined ? null : wholeNumberOf(text);
}

function QuantityForm({ initial, onDone }: { initial: number; onDone: (text?: string) => void }) {
  const [text, setText] = useState(String(initial));
  return (
    <>
      <DialogTitle>修改数量</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': '数量' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone(undefined)}>取消</Button>
        <Button onClick={() => onDone(text)}>确认</Button>
      </DialogActions>
    </>
  );
}
