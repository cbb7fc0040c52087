import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import OutlinedInput from '@mui/material/OutlinedInput';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { palette } from '@/core/theme/palette';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import type { TextController } from '@/core/widgets/forms/text-controller';
import { useTextFieldBinding } from '@/core/widgets/forms/use-text-field-binding';
import type { DishModel } from '@/data/models/canteen/dish-model';
import type { DishAddOutcome } from './dish-add-outcome';
import { useDishAddRun } from './use-dish-add-run';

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
  const [fieldError, setFieldError] = useState<string | null>(null);
  const { busy, run } = useDishAddRun(onBusy, onClose, setFieldError);
  return (
    <>
      <DialogTitle>{dish.name}</DialogTitle>
      <DialogContent>
        <FieldLabel htmlFor="dish-quantity">数量：</FieldLabel>
        <OutlinedInput
          {...binding}
          id="dish-quantity"
          autoFocus
          fullWidth
          error={fieldError !== null}
          inputProps={{ inputMode: 'numeric', 'aria-describedby': 'dish-quantity-error' }}
          onChange={(event) => {
            binding.onChange(event);
            setFieldError(null);
          }}
        />
        {fieldError !== null && (
          <FieldError id="dish-quantity-error" role="alert">
            {fieldError}
          </FieldError>
        )}
      </DialogContent>
      <Actions>
        <CancelButton fullWidth variant="outlined" color="inherit" disabled={busy} onClick={() => onClose()}>
          取消
        </CancelButton>
        <Button
          fullWidth
          variant="contained"
          disabled={busy}
          startIcon={busy ? <CircularProgress size={16} color="inherit" /> : undefined}
          onClick={() => void run(add)}
        >
          添加
        </Button>
      </Actions>
    </>
  );
}

const FieldLabel = styled('label')({
  display: 'block',
  marginBottom: 8,
  fontSize: 14,
  color: palette.secondaryText,
});

const FieldError = styled('div')({ marginTop: 6, fontSize: 12, color: palette.error });

const Actions = styled(DialogActions)({ padding: '0 24px 16px', gap: 12 });

const CancelButton = styled(Button)({ color: palette.secondaryText, borderColor: palette.border });
