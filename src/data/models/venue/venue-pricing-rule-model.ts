import { VenueJson } from './venue-json';

/** The price of one court in one time slot on one kind of day (0 weekday, 1 weekend, 2 holiday); cents. */
export class VenuePricingRuleModel {
  readonly id: number;
  readonly courtId: number | null;
  readonly timeSlotId: number;
  readonly dateType: number;
  readonly price: number;
  readonly memberPrice: number;

  private constructor(json: Record<string, unknown>) {
    this.id = VenueJson.int(json, 'id');
    this.courtId = VenueJson.intOrNull(json, 'court_id');
    this.timeSlotId = VenueJson.int(json, 'time_slot_id');
    this.dateType = VenueJson.int(json, 'date_type');
    this.price = VenueJson.int(json, 'price');
    this.memberPrice = VenueJson.int(json, 'member_price');
  }

  static fromJson(json: unknown): VenuePricingRuleModel {
    return new VenuePricingRuleModel(VenueJson.object(json, 'VenuePricingRuleModel'));
  }
}
