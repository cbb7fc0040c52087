/*
 * Reads one choice of a dish attribute, with its price as a decimal number ('6.5' gives 6.5) and
 * its status reduced to a flag.
 */
import { ParseHelper } from '../parse-helper';
import { JsonFields } from './json-fields';

/** One choice of a dish's spec attribute, with its price in yuan. */
export class DishAttributeValueModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly price: number,
    readonly enabled: boolean,
  ) {}

  static fromJson(json: unknown): DishAttributeValueModel {
    const data = JsonFields.object(json, 'DishAttributeValueModel');
    // Without a status the choice is enabled, and without a price it costs 0.
    return new DishAttributeValueModel(
      ParseHelper.toInt(data.id),
      JsonFields.textForm(data.name),
      ParseHelper.toDouble(data.price),
      JsonFields.textForm(data.status, 'enable') === 'enable',
    );
  }
}
