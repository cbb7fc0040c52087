/*
 * Turns one decoded JSON value into a read-only category: text fields pass the strict readers and
 * fail on a wrong kind, numbers go through the forgiving parser, and an absent status becomes
 * 'enable'.
 */
import { ParseHelper } from '../parse-helper';
import { JsonFields } from './json-fields';

export class DishCategoryModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly sort: number,
    readonly status: string,
  ) {}

  static fromJson(json: unknown): DishCategoryModel {
    const record = 'DishCategoryModel';
    const data = JsonFields.object(json, record);
    // Read for its kind only.
    JsonFields.textOrNull(data, 'avatar', record);
    return new DishCategoryModel(
      ParseHelper.toInt(data.id),
      JsonFields.text(data, 'name', '', record),
      ParseHelper.toInt(data.sort),
      JsonFields.text(data, 'status', 'enable', record),
    );
  }
}
