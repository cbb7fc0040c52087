/*
 * Reads a bookable slot from service JSON, requiring an object first and reading the fields after
 * it. Times are kept as the text sent, not parsed; a missing one becomes '' and one sent as a
 * number throws.
 */
import { VenueJson } from './venue-json';

const record = 'VenueTimeSlotModel';

/** A bookable time slot of one venue type; times as 08:00. */
export class VenueTimeSlotModel {
  readonly id: number;
  readonly beginTime: string;
  readonly endTime: string;
  readonly venueTypeId: number;
  readonly sort: number;

  private constructor(json: Record<string, unknown>) {
    this.id = VenueJson.int(json, 'id');
    this.beginTime = VenueJson.text(json, 'begin_time', record);
    this.endTime = VenueJson.text(json, 'end_time', record);
    this.venueTypeId = VenueJson.int(json, 'venue_type_id');
    this.sort = VenueJson.int(json, 'sort');
  }

  static fromJson(json: unknown): VenueTimeSlotModel {
    return new VenueTimeSlotModel(VenueJson.object(json, record));
  }
}
