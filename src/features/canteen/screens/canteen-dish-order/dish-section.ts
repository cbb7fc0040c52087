import type { DishCategoryModel } from '@/data/models/canteen/dish-category-model';
import type { DishModel } from '@/data/models/canteen/dish-model';

/** One category of the dish-order page's grouped list, with its dishes in loaded order (never empty). */
export interface DishSection {
  readonly category: DishCategoryModel;
  readonly dishes: readonly DishModel[];
}
