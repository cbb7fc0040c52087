/*
 * Reads a kind of venue from service JSON, requiring an object first and reading the fields after
 * it. A null name becomes '' while a missing icon stays null, and a name sent as a number throws.
 */
import { VenueJson } from './venue-json';

const record = 'VenueTypeModel';

/** A kind of venue; its icon is an emoji. Status 0 enabled, anything else disabled. */
export class VenueTypeModel {
  readonly id: number;
  readonly name: string;
  readonly icon: string | null;
  readonly sort: number;
  readonly status: number;
  readonly venueCategoryId: number | null;

  private constructor(json: Record<string, unknown>) {
    this.id = VenueJson.int(json, 'id');
    this.name = VenueJson.text(json, 'name', record);
    this.icon = VenueJson.textOrNull(json, 'icon', record);
    this.sort = VenueJson.int(json, 'sort');
    this.status = VenueJson.int(json, 'status');
    // Null keeps a missing category apart from an id of 0.
    this.venueCategoryId = VenueJson.intOrNull(json, 'venue_category_id');
  }

  static fromJson(json: unknown): VenueTypeModel {
    return new VenueTypeModel(VenueJson.object(json, record));
  }
}
