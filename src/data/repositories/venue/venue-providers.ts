/*
 * Wires the venue lists into the app's state. One service entry builds the repository from the API
 * client; the list entries read it from the container while loading, call one of its methods and
 * keep only `items`, dropping the total. The filtered lists are families, so a page has to hold on
 * to its filter object to meet the cached list again.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { asyncEntry, asyncFamily } from '@/core/state/async-entry';
import { serviceEntry } from '@/core/state/service-entry';
import type {
  VenueCourtFilter,
  VenueOrderFilter,
  VenuePricingRuleFilter,
  VenueTimeSlotFilter,
} from '@/data/models/venue/venue-filters';
import { VenueRepository } from './venue-repository';

export const venueRepositoryProvider = serviceEntry(
  'venueRepository',
  (container) => new VenueRepository(container.read(apiClientProvider)),
);

// Kept until a page invalidates them or the session reset drops them; filters key by identity.

export const venueTypeListProvider = asyncEntry({
  key: ['venue', 'types'],
  keep: true,
  load: async (container) => (await container.read(venueRepositoryProvider).getVenueTypes()).items,
});

/**
 * Two results of `copyWith(1)` name the same venue type yet are different objects, so each loads
 * and caches its own list.
 */
export const venueCourtListProvider = asyncFamily({
  key: ['venue', 'courts'],
  keep: true,
  identityKeyed: true,
  load: async (container, filter: VenueCourtFilter) =>
    (await container.read(venueRepositoryProvider).getVenueCourts({ venueTypeId: filter.venueTypeId })).items,
});

export const venueTimeSlotListProvider = asyncFamily({
  key: ['venue', 'timeSlots'],
  keep: true,
  identityKeyed: true,
  load: async (container, filter: VenueTimeSlotFilter) =>
    (await container.read(venueRepositoryProvider).getVenueTimeSlots({ venueTypeId: filter.venueTypeId }))
      .items,
});

export const venuePricingRuleListProvider = asyncFamily({
  key: ['venue', 'pricingRules'],
  keep: true,
  identityKeyed: true,
  load: async (container, _filter: VenuePricingRuleFilter) =>
    (await container.read(venueRepositoryProvider).getVenuePricingRules()).items,
});

export const venueOrderListProvider = asyncFamily({
  key: ['venue', 'orders'],
  keep: true,
  identityKeyed: true,
  load: async (container, filter: VenueOrderFilter) =>
    (await container.read(venueRepositoryProvider).getVenueOrders({ status: filter.status })).items,
});

/** The first 200 bookings, among which the detail page finds its own; dropped once it is read. */
export const venueOrderLookupProvider = asyncEntry({
  key: ['venue', 'orderLookup'],
  // Has no `keep`, unlike the lists above, and a key of its own, so this wide read does not mix
  // with the cached order lists.
  load: async (container) =>
    (await container.read(venueRepositoryProvider).getVenueOrders({ per: 200 })).items,
});
