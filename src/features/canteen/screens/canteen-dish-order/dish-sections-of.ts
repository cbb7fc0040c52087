import type { DishCategoryModel } from '@/data/models/canteen/dish-category-model';
import type { DishModel } from '@/data/models/canteen/dish-model';
import type { DishSection } from './dish-section';

/**
 * The categories that have dishes, in category order, each with its dishes in loaded order.
 * A dish of a category that was not loaded belongs to no section.
 */
export function dishSectionsOf(
  categories: readonly DishCategoryModel[],
  dishes: readonly DishModel[],
): DishSection[] {
  const byCategory = new Map<number, DishModel[]>();
  for (const dish of dishes) {
    const group = byCategory.get(dish.dishCategoryId);
    if (group) group.push(dish);
    else byCategory.set(dish.dishCategoryId, [dish]);
  }
  const sections: DishSection[] = [];
  for (const category of categories) {
    const group = byCategory.get(category.id);
    if (group && group.length > 0) sections.push({ category, dishes: group });
  }
  return sections;
}
