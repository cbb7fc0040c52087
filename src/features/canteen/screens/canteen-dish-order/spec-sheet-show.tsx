import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import type { DishModel } from '@/data/models/canteen/dish-model';
import type { DishAddOutcome } from './dish-add-outcome';
import { SpecSheetContent } from './spec-sheet-content';
import type { DishSpecSelection } from './spec-sheet-selection';

/**
 * Opens the spec sheet of a dish with specs. "加入订单" runs `add` with the choice and keeps the
 * sheet open, busy, until it is done; a refusal leaves the choice as it was.
 */
export async function showDishSpecSheet(
  dish: DishModel,
  startQuantity: number,
  add: (selection: DishSpecSelection) => Promise<DishAddOutcome>,
): Promise<void> {
  await showModalBottomSheet<void>(
    (close) => <SpecSheetContent dish={dish} startQuantity={startQuantity} add={add} onClose={close} />,
    { maxSize: 0.9 },
  );
}
