import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import type { DishModel } from '@/data/models/canteen/dish-model';
import { SpecSheetContent } from './spec-sheet-content';
import type { DishSpecSelection } from './spec-sheet-selection';

/**
 * Opens the spec sheet of a dish with specs; gives the choice confirmed with "加入订单", or
 * undefined when the sheet was closed any other way. Sends nothing to the service.
 */
export function showDishSpecSheet(
  dish: DishModel,
  startQuantity: number,
): Promise<DishSpecSelection | undefined> {
  return showModalBottomSheet<DishSpecSelection>(
    (close) => <SpecSheetContent dish={dish} startQuantity={startQuantity} onClose={close} />,
    { maxSize: 0.9 },
  );
}
