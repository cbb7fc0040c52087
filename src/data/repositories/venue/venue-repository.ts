/*
 * Turns venue screens' requests into calls on one shared `ServiceCalls` and hands back typed
 * models. Reads funnel through a private `list` helper that pairs a path with a model's
 * `fromJson`; writes go through per-resource `RecordWrites` objects, and booking actions post
 * straight to an order's own path. Single records are picked out of a list reply by id rather than
 * requested. Nothing is cached between calls, so a caller that has just written must read again to
 * see the result.
 */
import type { ApiClient } from '@/core/network/api-client';
import { VenueCourtModel } from '@/data/models/venue/venue-court-model';
import type { VenueOrderStatus } from '@/data/models/venue/venue-filters';
import { VenueOrderModel } from '@/data/models/venue/venue-order-model';
import { VenuePricingRuleModel } from '@/data/models/venue/venue-pricing-rule-model';
import { VenueTimeSlotModel } from '@/data/models/venue/venue-time-slot-model';
import { VenueTypeModel } from '@/data/models/venue/venue-type-model';
import type { JsonObject } from '../service-calls/json-data';
import { pathId } from '../service-calls/path-id';
import { recordWrites, type RecordWrites } from '../service-calls/record-writes';
import { ServiceCalls, type ListWithTotal, type Query } from '../service-calls/service-calls';

type Fields = JsonObject;

/**
 * Zero is a real value for `venueTypeId` and would be sent; only null or undefined lifts the
 * filter.
 */
interface OfVenueType {
  per?: number;
  venueTypeId?: number | null;
}

export type VenuePage<T> = ListWithTotal<T>;

/** Every call to the venue service: first pages of the five lists, wrapped writes, booking actions. */
export class VenueRepository {
  private readonly calls: ServiceCalls;
  private readonly types: RecordWrites;
  private readonly courts: RecordWrites;
  private readonly timeSlots: RecordWrites;
  private readonly pricingRules: RecordWrites;

  /**
   * One `ServiceCalls` backs the four writers as well as the lists and order actions, so the
   * prefix and reading mode set here apply to all of them. The second argument of `recordWrites`
   * is the collection path, the third the singular name of the record.
   */
  constructor(client: ApiClient) {
    const calls = new ServiceCalls(client, { prefix: '/api/merchant/venue/v1/', reading: 'decoding' });
    this.calls = calls;
    this.types = recordWrites(calls, 'venue_types', 'venue_type');
    this.courts = recordWrites(calls, 'venue_courts', 'venue_court');
    this.timeSlots = recordWrites(calls, 'venue_time_slots', 'venue_time_slot');
    this.pricingRules = recordWrites(calls, 'venue_pricing_rules', 'venue_pricing_rule');
  }

  /**
   * The page is fixed at 1, so a larger `per` is the only way to reach further rows. `fromJson` is
   * handed over as a bare function here and in the other lists, so it must not depend on `this`.
   */
  getVenueTypes({ per = 20 }: { per?: number } = {}) {
    return this.list('venue_types', VenueTypeModel.fromJson, { page: 1, per });
  }

  getVenueCourts(options: OfVenueType = {}) {
    return this.listOfType('venue_courts', VenueCourtModel.fromJson, options);
  }

  getVenueTimeSlots(options: OfVenueType = {}) {
    return this.listOfType('venue_time_slots', VenueTimeSlotModel.fromJson, options);
  }

  /** A list the venue type narrows (all types when none is given). */
  private listOfType<T>(path: string, read: (json: JsonObject) => T, { per = 20, venueTypeId }: OfVenueType) {
    return this.list(path, read, withOptional({ page: 1, per }, 'venue_type_id', venueTypeId));
  }

  getVenuePricingRules({ per = 20 }: { per?: number } = {}) {
    return this.list('venue_pricing_rules', VenuePricingRuleModel.fromJson, { page: 1, per });
  }

  /**
   * `status` is a named state such as 'refunded', whereas the orders that come back carry a
   * numeric status.
   */
  getVenueOrders({ per = 20, status }: { per?: number; status?: VenueOrderStatus | null } = {}) {
    return this.list(
      'venue_orders',
      VenueOrderModel.fromJson,
      withOptional({ page: 1, per }, 'status', status),
    );
  }

  // The record an edit form opens: the service answers no single record, so it is found in its
  // list's first 100 (pricing rules: 200); one beyond those fails the load.
  getVenueType = (id: number) => recordOf(this.getVenueTypes({ per: 100 }), id);
  /**
   * No venue type is passed, so the search covers courts of every type. A filter here would make
   * courts of other types look missing.
   */
  getVenueCourt = (id: number) => recordOf(this.getVenueCourts({ per: 100 }), id);
  getVenueTimeSlot = (id: number) => recordOf(this.getVenueTimeSlots({ per: 100 }), id);
  getVenuePricingRule = (id: number) => recordOf(this.getVenuePricingRules({ per: 200 }), id);

  /**
   * These arrow fields are created before the constructor body runs, when `this.types` is still
   * undefined. They work because the writer is looked up at call time; assigning
   * `this.types.create` directly would throw during construction.
   */
  createVenueType = (fields: Fields) => this.types.create(fields);
  updateVenueType = (id: number, fields: Fields) => this.types.update(id, fields);
  deleteVenueType = (id: number) => this.types.remove(id);
  createVenueCourt = (fields: Fields) => this.courts.create(fields);
  updateVenueCourt = (id: number, fields: Fields) => this.courts.update(id, fields);
  deleteVenueCourt = (id: number) => this.courts.remove(id);
  createVenueTimeSlot = (fields: Fields) => this.timeSlots.create(fields);
  updateVenueTimeSlot = (id: number, fields: Fields) => this.timeSlots.update(id, fields);
  deleteVenueTimeSlot = (id: number) => this.timeSlots.remove(id);
  createVenuePricingRule = (fields: Fields) => this.pricingRules.create(fields);
  updateVenuePricingRule = (id: number, fields: Fields) => this.pricingRules.update(id, fields);
  deleteVenuePricingRule = (id: number) => this.pricingRules.remove(id);
  /**
   * Orders get no create, update or delete here, only actions on an existing booking, sent without
   * a body. Whether the booking's state allows the action is not checked first; a refusal arrives
   * as a rejected promise.
   */
  payOrder = (id: number) => this.calls.write('post', `venue_orders/${pathId(id)}/pay`);
  cancelOrder = (id: number) => this.calls.write('post', `venue_orders/${pathId(id)}/cancel`);
  refundOrder = (id: number) => this.calls.write('post', `venue_orders/${pathId(id)}/refund`);

  private list<T>(path: string, read: (json: JsonObject) => T, query: Query): Promise<VenuePage<T>> {
    return this.calls.list(path, read, query);
  }
}

/**
 * With no value the same query object comes back, otherwise a copy with one more key: `{ page: 1,
 * per: 20 }` with 'venue_type_id' and 2 becomes `{ page: 1, per: 20, venue_type_id: 2 }`. Zero and
 * empty text count as values.
 */
function withOptional(query: Fields, key: string, value: unknown): Fields {
  return value === undefined || value === null ? query : { ...query, [key]: value };
}

/**
 * Takes the promise of a page, so the request is already under way and its failure passes through
 * unchanged.
 */
async function recordOf<T extends { readonly id: number }>(
  page: Promise<VenuePage<T>>,
  id: number,
): Promise<T> {
  // An id absent from the loaded rows becomes an error instead of undefined, so callers never have
  // to handle an empty result.
  const record = (await page).items.find((candidate) => candidate.id === id);
  if (record === undefined) throw new Error('记录不存在');
  return record;
}
