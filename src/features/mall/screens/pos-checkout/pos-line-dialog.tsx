/*
 * Asks for the quantity and price of one cart line and hands back a parsed pair. The fields hold
 * raw text until the confirm button is pressed; then both texts are parsed, the pair goes through
 * the caller's check, and close receives it only if nothing was refused. Each refusal stays under
 * its field until that field is edited or the next confirmation.
 */
import { useState } from 'react';
import { Button } from '@/core/widgets/controls/button';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { readPosPrice, readPosQuantity } from './pos-inputs';
import styles from './pos-line-dialog.module.css';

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
  /**
   * Runs only on a pair that already parsed; null means the line is accepted.
   */
  check: (input: PosLineInput) => string | null;
  /**
   * Called without an input on cancel, which callers must treat as no change.
   */
  close: (input?: PosLineInput) => void;
}) {
  // The props only seed the fields; a later change of them doesn't overwrite what was typed.
  const [quantityText, setQuantityText] = useState(quantity);
  const [priceText, setPriceText] = useState(unitPrice);
  const [quantityRefusal, setQuantityRefusal] = useState<string | null>(null);
  const [priceRefusal, setPriceRefusal] = useState<string | null>(null);
  const confirm = () => {
    // An emptied quantity field counts as 1 here, while an unreadable or zero price is refused.
    const quantity = readPosQuantity(quantityText);
    const price = readPosPrice(priceText);
    // Both texts are parsed before either can stop the confirmation, so two bad fields show their
    // messages together.
    setPriceRefusal('refusal' in price ? price.refusal : null);
    if ('refusal' in quantity || 'refusal' in price) {
      setQuantityRefusal('refusal' in quantity ? quantity.refusal : null);
      return;
    }
    const input = { quantity: quantity.quantity, unitPrice: price.cents };
    const refusal = check(input);
    // A null refusal also wipes the message left by an earlier attempt.
    setQuantityRefusal(refusal);
    if (refusal === null) close(input);
  };
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <div className={styles.fields}>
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
        </div>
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
