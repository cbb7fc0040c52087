import type { Container } from '@/core/state/container';
import type { DishCategoryModel } from '@/data/models/canteen/dish-category-model';
import type { DishModel } from '@/data/models/canteen/dish-model';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { refreshingCanteenRepositoryProvider } from './canteen-write-refreshes';
import { frequentDishesProvider } from './frequent-dishes-provider';

/** The answers of the dish-order page's first loads; null where a load failed. */
export interface DishOrderPageLoaded {
  readonly categories: DishCategoryModel[] | null;
  readonly dishes: DishModel[] | null;
  readonly items: DishOrderItemModel[] | null;
  readonly order: DishOrderModel | null;
}

/**
 * Starts the page's five loads at once, in this order: the categories, all dishes (500), the
 * order's lines, the starred dishes (through their notifier, which keeps its own failure) and the
 * order. The route starts them when it is entered, so they run while the page's code still loads;
 * the page applies the answers together once all have ended.
 */
export function startDishOrderPageLoads(
  container: Container,
  dishOrderId: number,
): Promise<DishOrderPageLoaded> {
  const settled = <T>(load: () => Promise<T>) => load().catch(() => null);
  const repository = () => container.read(refreshingCanteenRepositoryProvider);
  const categories = settled(() => repository().getCategories());
  const dishes = settled(async () => (await repository().getDishes(500)).dishes);
  const items = settled(async () => (await repository().getDishOrderItems(dishOrderId)).items);
  const frequent = settled(() => container.read(frequentDishesProvider).load());
  const order = settled(() => repository().getOrder(dishOrderId));
  return Promise.all([categories, dishes, items, frequent, order]).then(
    ([categoryList, dishList, itemList, , loadedOrder]) => ({
      categories: categoryList,
      dishes: dishList,
      items: itemList,
      order: loadedOrder,
    }),
  );
}
