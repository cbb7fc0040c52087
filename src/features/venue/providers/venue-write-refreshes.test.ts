/*
 * Checks that a write through the refreshing venue repository reloads the providers that display
 * the changed record. A table pairs one write with the providers it must reach, and a single test
 * body signs in a new container and hands it each pair. The three cases cover a type, a pricing
 * rule and a booking.
 */
import {
  VenueCourtFilter,
  VenueOrderFilter,
  VenuePricingRuleFilter,
  VenueTimeSlotFilter,
} from '@/data/models/venue/venue-filters';
import {
  venueCourtListProvider,
  venueOrderListProvider,
  venueOrderLookupProvider,
  venuePricingRuleListProvider,
  venueTimeSlotListProvider,
  venueTypeListProvider,
} from '@/data/repositories/venue/venue-providers';
import { signedInService } from '../../../../test/signed-in-service';
import { expectWriteRefreshes, type WriteRefreshCase } from '../../../../test/write-refreshes';
import { refreshingVenueRepositoryProvider } from './venue-write-refreshes';

const venue = refreshingVenueRepositoryProvider;
/**
 * Named once because two cases expect it: pricing rules show their venue type, so a type update
 * has to reload them just as a rule deletion does.
 */
const rules = venuePricingRuleListProvider(VenuePricingRuleFilter.empty);

// The seed: venue type 1 (篮球), pricing rule 3, and booking 5 still unpaid.
const cases: WriteRefreshCase[] = [
  {
    write: 'updateVenueType',
    run: (c) => c.read(venue).updateVenueType(1, { name: '篮球馆', icon: '🏀', sort: 1, status: 0 }),
    shown: [
      venueTypeListProvider,
      venueCourtListProvider(VenueCourtFilter.empty),
      venueTimeSlotListProvider(VenueTimeSlotFilter.empty),
      rules,
    ],
  },
  { write: 'deleteVenuePricingRule', run: (c) => c.read(venue).deleteVenuePricingRule(3), shown: [rules] },
  {
    write: 'payOrder',
    // The booking list and the lookup behind the detail page are separate providers, so a payment
    // has to reload both.
    run: (c) => c.read(venue).payOrder(5),
    shown: [venueOrderListProvider(VenueOrderFilter.empty), venueOrderLookupProvider],
  },
];

describe('the venue repository as its pages call it', () => {
  it.each(cases)('$write reloads what shows the record', async (write) => {
    const { container } = await signedInService(1, 101);
    await expectWriteRefreshes(container, write);
  });
});
