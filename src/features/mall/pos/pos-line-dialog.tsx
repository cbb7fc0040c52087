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

/** Quantity and unit price of a cart line; a quantity below 1 or a price not above 0 is ignored. */
export function PosLineDialog({
  title,
  quantity,
  unitPrice,
  confirmText,
  close,
}: {
  title: string;
  quantity: string;
  unitPrice: string;
  confirmText: string;
  close: (input?: PosLineInput) => void;
}) {
  const [quantityText, setQuantityText] = useState(quantity);
  const [priceText, setPriceText] = useState(unitPrice);
  const confirm = () => {
    const input = { quantity: readPosQuantity(quantityText), unitPrice: readPosPrice(priceText) };
    if (input.quantity < 1 || !(input.unitPrice > 0)) return;
    close(input);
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
            onChange={(event) => setPriceText(event.target.value)}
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
