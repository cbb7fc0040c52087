import type { DishCategoryModel } from '@/data/models/canteen/dish-category-model';
import type { DishModel } from '@/data/models/canteen/dish-model';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import type { PendingAdd } from './pending-add';

/** What the dish-order page shows; replaced whole on every change. */
export interface DishOrderPageState {
  /** The order as last loaded: its lock version guards the line posts. */
  readonly order: DishOrderModel | null;
  /** "confirmed" queues added dishes as pending additions; any other status posts them at once. */
  readonly orderStatus: string;
  readonly categories: readonly DishCategoryModel[];
  /** The shop's dishes, at most 500. */
  readonly allDishes: readonly DishModel[];
  /** The flat list of the starred tab or of a search. */
  readonly visibleDishes: readonly DishModel[];
  readonly orderItems: readonly DishOrderItemModel[];
  readonly loadingCategories: boolean;
  readonly loadingDishes: boolean;
  /** The lines were loaded at least once. */
  readonly itemsLoaded: boolean;
  readonly frequentTab: boolean;
  readonly keyword: string;
  readonly selectedSection: number;
  /** Dishes waiting to be appended to a confirmed order, in the order of first queuing. */
  readonly pendingAdds: readonly PendingAdd[];
  readonly submittingAdds: boolean;
  /** Lines whose removal or return is running. */
  readonly removingItemIds: ReadonlySet<number>;
  /** The order's confirmation or cancellation while it runs. */
  readonly orderAction: 'confirm' | 'cancel' | null;
  /** Dishes whose star or unstar is being saved. */
  readonly togglingDishIds: ReadonlySet<number>;
  /** The starred dishes are being reloaded from the error strip. */
  readonly retryingFrequent: boolean;
}
