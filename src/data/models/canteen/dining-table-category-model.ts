/*
 * Reads a category of dining tables from a JSON object, with an empty name when none is given.
 */
import { ParseHelper } from '../parse-helper';
import { JsonFields } from './json-fields';

export class DiningTableCategoryModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly sort: number,
  ) {}

  static fromJson(json: unknown): DiningTableCategoryModel {
    const record = 'DiningTableCategoryModel';
    const data = JsonFields.object(json, record);
    // Read for their kinds only.
    JsonFields.textOrNull(data, 'created_at', record);
    JsonFields.textOrNull(data, 'updated_at', record);
    // Reached only when both timestamps are text, null or absent; a wrong kind there fails the
    // category although neither is kept.
    return new DiningTableCategoryModel(
      ParseHelper.toInt(data.id),
      JsonFields.text(data, 'name', '', record),
      ParseHelper.toInt(data.sort),
    );
  }
}
