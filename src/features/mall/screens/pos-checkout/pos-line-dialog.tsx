import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { readPosPrice, readPosQuantity } from './pos-inputs';

const Fields = styled('div')({ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8 });

export interface PosLineInput {
  quantity: number;
  /** Whole cents. */
  unitPrice: number;
}

/**
 * Quantity and unit price of a cart line; a refused quantity or price keeps the dialog open and
 * says why under its field. `check` refuses a line the cart cannot take (said under the quantity).
 */
export function PosLineDialog({
  title,
  quantity,
  unitPrice,
  confirmText,
  check,
  close,
}: {
  title: string;
  quantity: string;
  unitPrice: string;
  confirmText: string;
  check: (input: PosLineInput) => string | null;
  close: (input?: PosLineInput) => void;
}) {
  const [quantityText, setQuantityText] = useState(quantity);
  const [priceText, setPriceText] = useState(unitPrice);
  const [quantityRefusal, setQuantityRefusal] = useState<string | null>(null);
  const [priceRefusal, setPriceRefusal] = useState<string | null>(null);
  const confirm = () => {
    const quantity = readPosQuantity(quantityText);
    const price = readPosPrice(priceText);
    setPriceRefusal('refusal' in price ? price.refusal : null);
    if ('refusal' in quantity || 'refusal' in price) {
      setQuantityRefusal('refusal' in quantity ? quantity.refusal : null);
      return;
    }
    const input = { quantity: quantity.quantity, unitPrice: price.cents };
    const refusal = check(input);
    setQuantityRefusal(refusal);
    if (refusal === null) close(input);
  };
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Fields>
          <FormTextField
            label="数量"
            value={quantityText}
            mode="numeric"
            onChange={(text) => {
              setQuantityText(text);
              setQuantityRefusal(null);
            }}
            error={quantityRefusal ?? undefined}
          />
          <FormTextField
            label="单价（元）"
            value={priceText}
            mode="decimal"
            onChange={(text) => {
              setPriceText(text);
              setPriceRefusal(null);
            }}
            error={priceRefusal ?? undefined}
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
