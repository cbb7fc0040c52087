/*
 * Edits the quantity and unit price of a cart line as text and hands back numbers. Both fields are
 * parsed only on confirm; a valid pair leaves through `close`, which also serves cancelling.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { styled } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { readPosPrice, readPosQuantity } from './pos-inputs';

const Fields = styled('div')({ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8 });

export interface PosLineInput {
  quantity: number;
  unitPrice: number;
}

/** Quantity and unit price of a cart line; a quantity below 1 is ignored, a refused price says why. */
export function PosLineDialog({
  title,
  quantity,
  unitPrice,
  confirmText,
  close,
}: {
  title: string;
  /**
   * Both starting values are strings and seed the state on mount only; later changes of these
   * props do not reach the fields.
   */
  quantity: string;
  unitPrice: string;
  confirmText: string;
  /**
   * Called without an argument on cancel, so the receiver must treat undefined as "no change".
   */
  close: (input?: PosLineInput) => void;
}) {
  const [quantityText, setQuantityText] = useState(quantity);
  const [priceText, setPriceText] = useState(unitPrice);
  const [priceRefusal, setPriceRefusal] = useState<string | null>(null);
  const confirm = () => {
    // Empty, "abc" and "2.5" read as 1 and pass; "0" and "-3" are whole numbers below 1 and stop
    // the confirm below.
    const quantity = readPosQuantity(quantityText);
    const price = readPosPrice(priceText);
    // Set before the early return, so a refused price is explained even when the quantity also
    // blocks, and an old message goes once the price is accepted.
    setPriceRefusal('refusal' in price ? price.refusal : null);
    if (quantity < 1 || 'refusal' in price) return;
    close({ quantity, unitPrice: price.price });
  };
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Fields>
          <TextField
            label="数量"
            value={quantityText}
            onChange={(event) => setQuantityText(event.target.value)}
            slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          />
          <TextField
            label="单价（元）"
            value={priceText}
            onChange={(event) => {
              setPriceText(event.target.value);
              // Typing removes the message, since it described the previous text.
              setPriceRefusal(null);
            }}
            error={priceRefusal !== null}
            helperText={priceRefusal}
            slotProps={{ htmlInput: { inputMode: 'decimal' } }}
          />
        </Fields>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        <Button variant="contained" onClick={confirm}>
          {confirmText}
        </Button>
      </DialogActions>
    </>
  );
}
