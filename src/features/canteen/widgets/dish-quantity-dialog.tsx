/*
 * Asks for a number of portions before a dish is added. The caller owns the text controller and
 * reads the entry from it once the promise resolves; the result itself only says whether adding
 * was chosen. The text is neither parsed nor checked here, so empty or non-numeric input is left
 * to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import OutlinedInput from '@mui/material/OutlinedInput';
import { palette } from '@/core/theme/palette';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import type { TextController } from '@/core/widgets/text-controller';
import { useTextFieldBinding } from '@/core/widgets/use-text-field-binding';
import type { DishModel } from '@/data/models/canteen/dish-model';

/** Asks how many portions of a dish without specs to add; true for "添加". The text stays in the controller. */
export async function showDishQuantityDialog(dish: DishModel, quantity: TextController): Promise<boolean> {
  // The value handed to close becomes the result: false from 取消, true from 添加.
  const added = await showDialog<boolean>(
    (close) => <QuantityDialog dish={dish} quantity={quantity} onClose={close} />,
    { fullWidth: true },
  );
  // Only an explicit true counts, so a dialog that ends without a value is taken as cancelled.
  return added === true;
}

function QuantityDialog({
  dish,
  quantity,
  onClose,
}: {
  readonly dish: DishModel;
  readonly quantity: TextController;
  readonly onClose: (added: boolean) => void;
}) {
  const binding = useTextFieldBinding(quantity);
  // The label finds its input through the fixed id, which therefore has to stay unique on the
  // page. It stands after the spread binding so that it wins over an id from there.
  return (
    <>
      <DialogTitle>{dish.name}</DialogTitle>
      <DialogContent>
        <Box
          component="label"
          htmlFor="dish-quantity"
          sx={{ display: 'block', mb: 1, fontSize: 14, color: palette.secondaryText }}
        >
          数量：
        </Box>
        <OutlinedInput
          {...binding}
          id="dish-quantity"
          autoFocus
          fullWidth
          inputProps={{ inputMode: 'numeric' }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1.5 }}>
        <Button
          fullWidth
          variant="outlined"
          color="inherit"
          onClick={() => onClose(false)}
          sx={{ color: palette.secondaryText, borderColor: palette.border }}
        >
          取消
        </Button>
        <Button fullWidth variant="contained" onClick={() => onClose(true)}>
          添加
        </Button>
      </DialogActions>
    </>
  );
}
