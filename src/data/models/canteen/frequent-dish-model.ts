import { ParseHelper } from '../parse-helper';
import { DishModel } from './dish-model';
import { JsonFields } from './json-fields';

/** A starred dish: the star record's own id (-1 while not yet confirmed), the dish and its details. */
export class FrequentDishModel {
  constructor(
    readonly id: number,
    readonly dishId: number,
    readonly dish: DishModel | null,
  ) {}

  static fromJson(json: unknown): FrequentDishModel {
    const record = 'FrequentDishModel';
    const data = JsonFields.object(json, record);
    const dish = JsonFields.objectOrNull(data, 'dish', record);
    return new FrequentDishModel(
      ParseHelper.toInt(data.id),
      ParseHelper.toInt(data.dish_id),
      dish === null ? null : DishModel.fromJson(dish),
    );
  }
}
