import { refreshingWrites, type Refreshed } from '@/core/state/refreshing-writes';
import {
  venueCourtListProvider,
  venueOrderListProvider,
  venueOrderLookupProvider,
  venuePricingRuleListProvider,
  venueRepositoryProvider,
  venueTimeSlotListProvider,
  venueTypeListProvider,
} from '@/data/repositories/venue/venue-providers';

// Courts, time slots and pricing rules show their venue type; pricing rules their court and slot.
const types: readonly Refreshed[] = [
  venueTypeListProvider,
  venueCourtListProvider,
  venueTimeSlotListProvider,
  venuePricingRuleListProvider,
];
const courts: readonly Refreshed[] = [venueCourtListProvider, venuePricingRuleListProvider];
const timeSlots: readonly Refreshed[] = [venueTimeSlotListProvider, venuePricingRuleListProvider];
const pricingRules: readonly Refreshed[] = [venuePricingRuleListProvider];
const orders: readonly Refreshed[] = [venueOrderListProvider, venueOrderLookupProvider];

/**
 * The venue repository as the venue's pages call it: a save or delete reloads the lists that show
 * the record, and a booking's payment, cancellation or refund reloads the booking list.
 */
export const refreshingVenueRepositoryProvider = refreshingWrites(venueRepositoryProvider, {
  createVenueType: types,
  updateVenueType: types,
  deleteVenueType: types,
  createVenueCourt: courts,
  updateVenueCourt: courts,
  deleteVenueCourt: courts,
  createVenueTimeSlot: timeSlots,
  updateVenueTimeSlot: timeSlots,
  deleteVenueTimeSlot: timeSlots,
  createVenuePricingRule: pricingRules,
  updateVenuePricingRule: pricingRules,
  deleteVenuePricingRule: pricingRules,
  payOrder: orders,
  cancelOrder: orders,
  refundOrder: orders,
});
