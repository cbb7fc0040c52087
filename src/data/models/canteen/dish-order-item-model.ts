/*
 * Models one line of a canteen order and reads it from decoded JSON. The static reader fills a
 * fields object, leaving the nested dish to its own model, and the constructor copies it over. The
 * getters then derive the kitchen questions and the display text from the single status string,
 * which defaults to 'pending'.
 */
import { ParseHelper } from '../parse-helper';
import { DishOrderItemDishModel } from './dish-order-item-dish-model';
import { JsonFields } from './json-fields';

export interface DishOrderItemFields {
  id: number;
  /** Unit price, yuan. */
  price: number;
  quantity: number;
  dishName: string;
  status: string;
  /**
   * Null for anything but a string: a wrong kind is tolerated here, while in dishName it fails the
   * whole line.
   */
  attributeValueNames: string | null;
  /**
   * Null when the JSON value is not a list, so callers must handle null apart from a list.
   */
  attributeValueIds: number[] | null;
  dish: DishOrderItemDishModel | null;
}

const statusTexts: Record<string, string> = {
  pending: '待下厨',
  cooking: '制作中',
  pick_up: '已出餐',
  completed: '已完成',
  cancel: '已退菜',
};

/** One line of a canteen order. */
export class DishOrderItemModel implements DishOrderItemFields {
  readonly id: number;
  readonly price: number;
  readonly quantity: number;
  readonly dishName: string;
  readonly status: string;
  readonly attributeValueNames: string | null;
  readonly attributeValueIds: number[] | null;
  readonly dish: DishOrderItemDishModel | null;

  constructor(fields: DishOrderItemFields) {
    this.id = fields.id;
    this.price = fields.price;
    this.quantity = fields.quantity;
    this.dishName = fields.dishName;
    this.status = fields.status;
    this.attributeValueNames = fields.attributeValueNames;
    this.attributeValueIds = fields.attributeValueIds;
    this.dish = fields.dish;
  }

  static fromJson(json: unknown): DishOrderItemModel {
    const record = 'DishOrderItemModel';
    const data = JsonFields.object(json, record);
    // Null when the line carries no dish; a dish that is present but malformed throws in its own
    // reader and takes the whole line with it.
    const dish = JsonFields.objectOrNull(data, 'dish', record);
    return new DishOrderItemModel({
      id: ParseHelper.toInt(data.id),
      price: ParseHelper.toDouble(data.price),
      quantity: ParseHelper.toInt(data.quantity),
      dishName: JsonFields.text(data, 'dish_name', '', record),
      status: JsonFields.text(data, 'status', 'pending', record),
      attributeValueNames: typeof data.attribute_value_names === 'string' ? data.attribute_value_names : null,
      attributeValueIds: Array.isArray(data.attribute_value_ids)
        ? ParseHelper.toIntList(data.attribute_value_ids)
        : null,
      dish: dish === null ? null : DishOrderItemDishModel.fromJson(dish),
    });
  }

  get isCooking(): boolean {
    return this.status === 'cooking';
  }
  get isPickedUp(): boolean {
    return this.status === 'pick_up';
  }
  get isCancelled(): boolean {
    return this.status === 'cancel';
  }
  /**
   * True for 'cooking' and 'pick_up' only; 'pending', 'completed', 'cancel' and unknown statuses
   * give false.
   */
  get canReprintKitchen(): boolean {
    return !this.isCancelled && (this.isCooking || this.isPickedUp);
  }
  /** The line's Chinese status text; an unknown status is shown as it is. */
  get statusZh(): string {
    return statusTexts[this.status] ?? this.status;
  }
}
