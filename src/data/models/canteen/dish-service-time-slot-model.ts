import { ParseHelper } from '../parse-helper';
import { JsonFields } from './json-fields';

/** A named time of day when the canteen serves, such as lunch on weekdays. */
export class DishServiceTimeSlotModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly sort: number,
    /** The group name, such as a weekday group. */
    readonly parentGroup: string | null,
    /** Hours and minutes, like "11:00". */
    readonly beginTime: string | null,
    readonly endTime: string | null,
  ) {}

  static fromJson(json: unknown): DishServiceTimeSlotModel {
    const record = 'DishServiceTimeSlotModel';
    const data = JsonFields.object(json, record);
    const textOrNull = (key: string) => JsonFields.textOrNull(data, key, record);
    // Read for their kinds only.
    textOrNull('created_at');
    textOrNull('updated_at');
    return new DishServiceTimeSlotModel(
      ParseHelper.toInt(data.id),
      JsonFields.text(data, 'name', '', record),
      ParseHelper.toInt(data.sort),
      textOrNull('parent_group'),
      textOrNull('begin_time'),
      textOrNull('end_time'),
    );
  }
}
