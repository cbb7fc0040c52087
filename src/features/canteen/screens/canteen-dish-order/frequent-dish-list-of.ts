import type { DishModel } from '@/data/models/canteen/dish-model';
import type { FrequentDishModel } from '@/data/models/canteen/frequent-dish-model';

/** The starred records' dishes, in record order, whose name holds the search text (any case). */
export function frequentDishListOf(records: readonly FrequentDishModel[], keyword: string): DishModel[] {
  const filter = keyword.toLowerCase();
  return records.flatMap((record) =>
    record.dish && record.dish.name.toLowerCase().includes(filter) ? [record.dish] : [],
  );
}
