import { presentData } from '@/core/network/data-format-exception';
import type { ApiClient } from '@/core/network/api-client';
import { requireSuccess } from '@/core/network/require-success';
import { VenueCourtModel } from '@/data/models/venue/venue-court-model';
import type { VenueOrderStatus } from '@/data/models/venue/venue-filters';
import { VenueOrderModel } from '@/data/models/venue/venue-order-model';
import { VenuePricingRuleModel } from '@/data/models/venue/venue-pricing-rule-model';
import { VenueTimeSlotModel } from '@/data/models/venue/venue-time-slot-model';
import { VenueTypeModel } from '@/data/models/venue/venue-type-model';

const base = '/api/merchant/venue/v1/';
type Fields = Record<string, unknown>;

export interface VenuePage<T> {
  items: T[];
  total: number;
}

/** A reply's "data" as a list of records; anything but a list of objects fails the load. */
function listOf<T>(read: (json: unknown) => T) {
  return (data: unknown): T[] => {
    if (!Array.isArray(data)) throw new TypeError(`expected a JSON list, got ${typeof data}`);
    return data.map(read);
  };
}

/** Every call to the venue service: first pages of the five lists, wrapped writes, booking actions. */
export class VenueRepository {
  constructor(private readonly client: ApiClient) {}

  getVenueTypes({ per = 20 }: { per?: number } = {}) {
    return this.list('venue_types', VenueTypeModel.fromJson, { page: 1, per });
  }

  getVenueCourts({ per = 20, venueTypeId }: { per?: number; venueTypeId?: number | null } = {}) {
    return this.list(
      'venue_courts',
      VenueCourtModel.fromJson,
      withOptional({ page: 1, per }, 'venue_type_id', venueTypeId),
    );
  }

  getVenueTimeSlots({ per = 20, venueTypeId }: { per?: number; venueTypeId?: number | null } = {}) {
    return this.list(
      'venue_time_slots',
      VenueTimeSlotModel.fromJson,
      withOptional({ page: 1, per }, 'venue_type_id', venueTypeId),
    );
  }

  getVenuePricingRules({ per = 20 }: { per?: number } = {}) {
    return this.list('venue_pricing_rules', VenuePricingRuleModel.fromJson, { page: 1, per });
  }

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
  getVenueCourt = (id: number) => recordOf(this.getVenueCourts({ per: 100 }), id);
  getVenueTimeSlot = (id: number) => recordOf(this.getVenueTimeSlots({ per: 100 }), id);
  getVenuePricingRule = (id: number) => recordOf(this.getVenuePricingRules({ per: 200 }), id);

  createVenueType = (fields: Fields) => this.write('post', 'venue_types', { venue_type: fields });
  updateVenueType = (id: number, fields: Fields) =>
    this.write('put', `venue_types/${id}`, { venue_type: fields });
  deleteVenueType = (id: number) => this.write('delete', `venue_types/${id}`);
  createVenueCourt = (fields: Fields) => this.write('post', 'venue_courts', { venue_court: fields });
  updateVenueCourt = (id: number, fields: Fields) =>
    this.write('put', `venue_courts/${id}`, { venue_court: fields });
  deleteVenueCourt = (id: number) => this.write('delete', `venue_courts/${id}`);
  createVenueTimeSlot = (fields: Fields) =>
    this.write('post', 'venue_time_slots', { venue_time_slot: fields });
  updateVenueTimeSlot = (id: number, fields: Fields) =>
    this.write('put', `venue_time_slots/${id}`, { venue_time_slot: fields });
  deleteVenueTimeSlot = (id: number) => this.write('delete', `venue_time_slots/${id}`);
  createVenuePricingRule = (fields: Fields) =>
    this.write('post', 'venue_pricing_rules', { venue_pricing_rule: fields });
  updateVenuePricingRule = (id: number, fields: Fields) =>
    this.write('put', `venue_pricing_rules/${id}`, { venue_pricing_rule: fields });
  deleteVenuePricingRule = (id: number) => this.write('delete', `venue_pricing_rules/${id}`);
  payOrder = (id: number) => this.write('post', `venue_orders/${id}/pay`);
  cancelOrder = (id: number) => this.write('post', `venue_orders/${id}/cancel`);
  refundOrder = (id: number) => this.write('post', `venue_orders/${id}/refund`);

  private async list<T>(path: string, read: (json: unknown) => T, query: Fields): Promise<VenuePage<T>> {
    const response = await this.client.get(base + path, {
      fromData: listOf(read),
      queryParameters: query as Record<string, string | number>,
    });
    return { items: presentData(requireSuccess(response), path), total: response.total ?? 0 };
  }

  private async write(method: 'post' | 'put' | 'delete', path: string, body?: Fields): Promise<void> {
    const url = base + path;
    const response =
      method === 'delete'
        ? await this.client.delete(url)
        : method === 'put'
          ? await this.client.put(url, body)
          : await this.client.post(url, { data: body });
    requireSuccess(response);
  }
}

function withOptional(query: Fields, key: string, value: unknown): Fields {
  return value === undefined || value === null ? query : { ...query, [key]: value };
}

async function recordOf<T extends { readonly id: number }>(
  page: Promise<VenuePage<T>>,
  id: number,
): Promise<T> {
  const record = (await page).items.find((candidate) => candidate.id === id);
  if (record === undefined) throw new Error('记录不存在');
  return record;
}
