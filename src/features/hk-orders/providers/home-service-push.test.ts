/*
 * Checks the two hooks that follow a home-service push: the badge count, read straight from the
 * service, and the invalidation of the cached order lists.
 */
import { server } from '@mock/node';
import { http, HttpResponse } from 'msw';
import { signedInService } from '../../../../test/signed-in-service';
import { loadPaidHomeServiceCount, reloadHomeServiceLists } from './home-service-push';
import { HkOrderFilter } from './hk-order-filter';
import { hkOrderListProvider } from './hk-order-providers';

describe('home-service push hooks', () => {
  it('counts the paid orders for the badge', async () => {
    const { container } = await signedInService();
    expect(await loadPaidHomeServiceCount(container)).toBe(8);
  });

  it('fails the count with the service message so the badge stays', async () => {
    // The refusal arrives as HTTP 200 with code 1. It has to reject, because a count of 0 could
    // not be told from having no paid orders.
    server.use(http.get('*/api/merchant/v1/hk/stats', () => HttpResponse.json({ code: 1, msg: '忙' })));
    const { container } = await signedInService();
    await expect(loadPaidHomeServiceCount(container)).rejects.toThrow('忙');
  });

  it('invalidates every order list', async () => {
    const { container } = await signedInService();
    const filters = [new HkOrderFilter(), new HkOrderFilter({ status: 'paid', available: true })];
    // Both lists must be fetched first, as only entries already in the cache can be marked.
    // Nothing observes them here, so the mark stays visible instead of being cleared by a refetch.
    for (const filter of filters) await container.fetch(hkOrderListProvider(filter));
    await reloadHomeServiceLists(container);
    for (const filter of filters) {
      expect(
        container.queryClient.getQueryState(container.queryKeyOf(hkOrderListProvider(filter)))?.isInvalidated,
      ).toBe(true);
    }
  });
});
