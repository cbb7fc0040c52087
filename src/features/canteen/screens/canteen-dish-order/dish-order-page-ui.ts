import type { DishModel } from '@/data/models/canteen/dish-model';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import type { PendingAdd } from './pending-add';
import type { DishAddOutcome } from './dish-add-outcome';
import type { DishSpecSelection } from './spec-sheet-selection';

export interface DishOrderSnackOptions {
  /** Milliseconds; 4000 when not given. */
  readonly duration?: number;
  /** Shown on the success green. */
  readonly success?: boolean;
}

/** What the dish-order page's logic asks of the screen: messages, dialogs, the order sheet, navigation. */
export interface DishOrderPageUi {
  snack(message: string, options?: DishOrderSnackOptions): void;
  /**
   * The quantity dialog of a dish without specs. "添加" runs `add` and shows it running; the dialog
   * closes when the add is done, or when it is cancelled.
   */
  askQuantity(dish: DishModel, add: () => Promise<DishAddOutcome>): Promise<void>;
  /** The spec sheet; "加入订单" runs `add` with the choice, as the quantity dialog does. */
  pickSpecs(
    dish: DishModel,
    startQuantity: number,
    add: (selection: DishSpecSelection) => Promise<DishAddOutcome>,
  ): Promise<void>;
  /** Asks before a line is returned (`returning`) or removed; true only for the red button. */
  confirmRemoveItem(line: DishOrderItemModel, returning: boolean): Promise<boolean>;
  showRefund(line: DishOrderItemModel, payable: number, paid: number, refund: number): Promise<void>;
  showRemoveFailure(title: string, text: string): Promise<void>;
  confirmCancelOrder(): Promise<boolean>;
  confirmRemovePendingAdd(entry: PendingAdd): Promise<boolean>;
  confirmDiscardPendingAdds(quantity: number, total: number): Promise<boolean>;
  openOrderSheet(): void;
  closeOrderSheet(): void;
  /** Scrolls the grouped list to the offset after the next frame; resolves when done or not possible. */
  scrollDishList(offset: number): Promise<void>;
  /** Whether leaving the page leads somewhere. */
  canLeave(): boolean;
  leave(): void;
  open(location: string): void;
}
