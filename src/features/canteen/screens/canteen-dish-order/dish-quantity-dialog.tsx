/*
 * Shows a dialog with one number field and runs the caller's add from its button. The typed text
 * lives in the caller's controller, not in the component, and add is called without a quantity, so
 * the controller is the only way the number leaves this dialog. The add run's busy flag goes two
 * ways: it disables the buttons inside, and it reaches the function outside, which uses it to hold
 * off the back action.
 */
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { TextBox } from '@/core/widgets/controls/text-box';
import { useState } from 'react';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import type { TextController } from '@/core/widgets/forms/text-controller';
import { useTextFieldBinding } from '@/core/widgets/forms/use-text-field-binding';
import type { DishModel } from '@/data/models/canteen/dish-model';
import type { DishAddOutcome } from './dish-add-outcome';
import { useDishAddRun } from './use-dish-add-run';
import styles from './dish-quantity-dialog.module.css';

/**
 * Asks how many portions of a dish without specs to add. "添加" runs `add` and keeps the dialog
 * open, busy, until it is done; a refused quantity or a failed post leaves it open with the text
 * kept (the text also stays in the controller after the dialog closes).
 */
export async function showDishQuantityDialog(
  dish: DishModel,
  quantity: TextController,
  add: () => Promise<DishAddOutcome>,
): Promise<void> {
  // A plain variable rather than React state, because swallowBack sits outside the component. It
  // is read at the moment of a back press, so it gives the current value without another render.
  let busy = false;
  await showDialog<void>(
    (close) => (
      <QuantityDialog
        dish={dish}
        quantity={quantity}
        add={add}
        onBusy={(running) => (busy = running)}
        onClose={close}
      />
    ),
    { fullWidth: true, swallowBack: () => busy },
  );
}

function QuantityDialog({
  dish,
  quantity,
  add,
  onBusy,
  onClose,
}: {
  readonly dish: DishModel;
  readonly quantity: TextController;
  readonly add: () => Promise<DishAddOutcome>;
  readonly onBusy: (busy: boolean) => void;
  readonly onClose: () => void;
}) {
  const binding = useTextFieldBinding(quantity);
  // Null means no error; otherwise the text is shown under the field, which is then marked as
  // wrong.
  const [fieldError, setFieldError] = useState<string | null>(null);
  // The hook gets all it needs to end a run: the busy report, the close call and the setter for
  // the error text.
  const { busy, run } = useDishAddRun(onBusy, onClose, setFieldError);
  return (
    <>
      <DialogTitle>{dish.name}</DialogTitle>
      <DialogContent>
        <label className={styles.fieldLabel} htmlFor="dish-quantity">
          数量：
        </label>
        <TextBox
          value={binding.value}
          id="dish-quantity"
          autoFocus
          error={fieldError !== null}
          inputMode="numeric"
          aria-describedby="dish-quantity-error"
          onChange={(event) => {
            // Stored exactly as typed, with no parsing or limit here; inputMode only suggests a
            // numeric keyboard.
            quantity.text = event.target.value;
            // The message was about the previous text, so it goes at the first edit.
            setFieldError(null);
          }}
        />
        {fieldError !== null && (
          <div className={styles.fieldError} id="dish-quantity-error" role="alert">
            {fieldError}
          </div>
        )}
      </DialogContent>
      <DialogActions className={styles.actions}>
        <Button
          className={styles.cancelButton}
          fullWidth
          variant="outlined"
          color="inherit"
          disabled={busy}
          onClick={() => onClose()}
        >
          取消
        </Button>
        <Button
          fullWidth
          variant="contained"
          disabled={busy}
          startIcon={busy ? <CircularProgress size={16} color="inherit" /> : undefined}
          onClick={() => void run(add)}
        >
          添加
        </Button>
      </DialogActions>
    </>
  );
}
