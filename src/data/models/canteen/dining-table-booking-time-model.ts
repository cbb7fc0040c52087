import { ParseHelper } from '../parse-helper';
import { JsonFields } from './json-fields';

/** A named time range of the day for which guests can book dining tables; times stay texts. */
export class DiningTableBookingTimeModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly sort: number,
    readonly beginTime: string | null,
    readonly endTime: string | null,
  ) {}

  static fromJson(json: unknown): DiningTableBookingTimeModel {
    const record = 'DiningTableBookingTimeModel';
    const data = JsonFields.object(json, record);
    // Read for their kinds only.
    JsonFields.textOrNull(data, 'created_at', record);
    JsonFields.textOrNull(data, 'updated_at', record);
    return new DiningTableBookingTimeModel(
      ParseHelper.toInt(data.id),
      JsonFields.text(data, 'name', '', record),
      ParseHelper.toInt(data.sort),
      JsonFields.textOrNull(data, 'begin_time', record),
      JsonFields.textOrNull(data, 'end_time', record),
    );
  }
}
