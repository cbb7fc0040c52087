/*
 * Reads a court from service JSON: fromJson requires an object, then the private constructor reads
 * the fields. Integers are tolerant, so a missing status becomes 0 and counts as enabled, while a
 * name sent as a number throws.
 */
import { VenueJson } from './venue-json';

/** A court of one venue type. Status 0 enabled, anything else disabled. */
export class VenueCourtModel {
  readonly id: number;
  readonly name: string;
  readonly venueTypeId: number;
  readonly sort: number;
  readonly status: number;

  private constructor(json: Record<string, unknown>) {
    this.id = VenueJson.int(json, 'id');
    this.name = VenueJson.text(json, 'name', 'VenueCourtModel');
    this.venueTypeId = VenueJson.int(json, 'venue_type_id');
    this.sort = VenueJson.int(json, 'sort');
    this.status = VenueJson.int(json, 'status');
  }

  static fromJson(json: unknown): VenueCourtModel {
    return new VenueCourtModel(VenueJson.object(json, 'VenueCourtModel'));
  }
}
