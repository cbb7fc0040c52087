export type VenueRow = Record<string, unknown> & { id: number };

/** The venue lists of one shop, each in the service's own field names. */
export interface VenueShop {
  nextId: number;
  venue_types: VenueRow[];
  venue_courts: VenueRow[];
  venue_time_slots: VenueRow[];
  venue_pricing_rules: VenueRow[];
  venue_orders: VenueRow[];
}

export type VenueListName = Exclude<keyof VenueShop, 'nextId'>;
