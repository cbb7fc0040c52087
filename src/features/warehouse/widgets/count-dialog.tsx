/*
 * Asks for the counted quantity of one stock-taking line. The form only collects raw text, and the
 * number is parsed after the dialog has closed.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import type { StockTakingOrderItemModel } from '@/data/models/warehouse/stock-taking-order-item-model';
import { wholeNumberOf } from './quantity-dialog';

/** "录入实盘数量 · …": the typed whole number, or null when cancelled or not a whole number. */
export async function showCountDialog(item: StockTakingOrderItemModel): Promise<number | null> {
  const text = await showDialog<string>((close) => <CountForm item={item} onDone={close} />);
  // Undefined means the dialog closed without a value; any other text, even an empty one, goes
  // through the parser. Callers get null in both failing cases and cannot tell them apart.
  return text === undefined ? null : wholeNumberOf(text);
}

function CountForm({ item, onDone }: { item: StockTakingOrderItemModel; onDone: (text?: string) => void }) {
  // A line not yet counted starts empty and shows the theoretical stock as a placeholder only, so
  // that figure is never submitted by itself. A count of 0 is a real value and starts as "0".
  const [text, setText] = useState(item.count === null ? '' : String(item.count));
  return (
    <>
      <DialogTitle>{`录入实盘数量 · ${item.materialName ?? ''}`}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          value={text}
          placeholder={`理论库存 ${item.theoryCount ?? 0}`}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => event.key === 'Enter' && onDone(text)}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': '实盘数量' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onDone(undefined)}>取消</Button>
        <Button onClick={() => onDone(text)}>保存</Button>
      </DialogActions>
    </>
  );
}
