/*
 * Checks how long the venue lists stay cached and when two filters share an entry.
 */
import { signedInService } from '../../../../test/signed-in-service';
import { VenueCourtFilter, VenueOrderFilter } from '@/data/models/venue/venue-filters';
import { venueCourtListProvider, venueOrderListProvider, venueTypeListProvider } from './venue-providers';

describe('the venue entries', () => {
  it('keep their lists for the session, key filters by identity, and drop everything with the session', async () => {
    const { container } = await signedInService(1, 101);
    await container.fetch(venueTypeListProvider);
    await container.fetch(venueCourtListProvider(VenueCourtFilter.empty));
    const basketball = VenueCourtFilter.empty.copyWith(1);
    expect(await container.fetch(venueCourtListProvider(basketball))).toHaveLength(2);
    // Holds the same venue type as `basketball` but is another object, so it gets an entry of its
    // own.
    await container.fetch(venueCourtListProvider(VenueCourtFilter.empty.copyWith(1)));
    await container.fetch(venueOrderListProvider(VenueOrderFilter.empty));
    // The types, the courts under three filter objects, and the orders make five.
    expect(container.queryClient.getQueryCache().findAll()).toHaveLength(5);

    container.resetSession();
    expect(container.queryClient.getQueryCache().findAll()).toHaveLength(0);
  });
});
