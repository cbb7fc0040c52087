/**
 * The keys of the venue list entries. They compare by identity: every change makes a new record and
 * so a fresh load; `copyWith` sets a value but cannot clear one, so a page that clears its filter goes
 * back to the shared `empty` record.
 */
export class VenueCourtFilter {
  private constructor(readonly venueTypeId: number | null) {}

  static readonly empty = new VenueCourtFilter(null);

  copyWith(venueTypeId?: number): VenueCourtFilter {
    return new VenueCourtFilter(venueTypeId ?? this.venueTypeId);
  }
}

export class VenueTimeSlotFilter {
  private constructor(readonly venueTypeId: number | null) {}

  static readonly empty = new VenueTimeSlotFilter(null);

  copyWith(venueTypeId?: number): VenueTimeSlotFilter {
    return new VenueTimeSlotFilter(venueTypeId ?? this.venueTypeId);
  }
}

/** Status names in filter order. */
export const venueOrderStatuses = ['pending', 'paid', 'cancelled', 'refunded'] as const;
export type VenueOrderStatus = (typeof venueOrderStatuses)[number];

export class VenueOrderFilter {
  private constructor(readonly status: VenueOrderStatus | null) {}

  static readonly empty = new VenueOrderFilter(null);

  copyWith(status?: VenueOrderStatus): VenueOrderFilter {
    return new VenueOrderFilter(status ?? this.status);
  }
}

/** The pricing rule entry ignores its key. */
export class VenuePricingRuleFilter {
  private constructor() {}

  static readonly empty = new VenuePricingRuleFilter();
}
