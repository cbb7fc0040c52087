/*
 * Reads one spec attribute of a dish together with its choices. Elements of the list that are not
 * objects are skipped and the others keep their order.
 */
import { ParseHelper } from '../parse-helper';
import { DishAttributeValueModel } from './dish-attribute-value-model';
import { JsonFields } from './json-fields';

/** A spec attribute of a dish, such as a size or a taste. */
export class DishAttributeModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly enabled: boolean,
    readonly values: readonly DishAttributeValueModel[],
  ) {}

  static fromJson(json: unknown): DishAttributeModel {
    const data = JsonFields.object(json, 'DishAttributeModel');
    // A name given as the number 2 becomes '2'. A missing status counts as enabled, and 'disable'
    // does not.
    return new DishAttributeModel(
      ParseHelper.toInt(data.id),
      JsonFields.textForm(data.name),
      JsonFields.textForm(data.status, 'enable') === 'enable',
      JsonFields.objectElements(data.dish_attribute_values).map((value) =>
        DishAttributeValueModel.fromJson(value),
      ),
    );
  }

  /**
   * Looks at the values alone, so a disabled attribute can still return enabled choices.
   */
  get enabledValues(): DishAttributeValueModel[] {
    return this.values.filter((value) => value.enabled);
  }
}
