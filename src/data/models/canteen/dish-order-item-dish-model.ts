import { ParseHelper } from '../parse-helper';
import { JsonFields } from './json-fields';

/** The dish as an order line saw it. */
export class DishOrderItemDishModel {
  constructor(
    readonly id: number,
    readonly shopName: string | null,
    /** The dish image's address. */
    readonly avatar: string | null,
  ) {}

  static fromJson(json: unknown): DishOrderItemDishModel {
    const record = 'DishOrderItemDishModel';
    const data = JsonFields.object(json, record);
    // Read for their kinds only.
    JsonFields.textOrNull(data, 'name', record);
    JsonFields.textOrNull(data, 'desc', record);
    JsonFields.textOrNull(data, 'dish_category_name', record);
    return new DishOrderItemDishModel(
      ParseHelper.toInt(data.id),
      JsonFields.textOrNull(data, 'shop_name', record),
      JsonFields.textOrNull(data, 'avatar', record),
    );
  }
}
