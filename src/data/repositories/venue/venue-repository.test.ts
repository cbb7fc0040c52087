/*
 * Checks `VenueRepository` against msw handlers: the query and body it sends, and the lists or
 * failures it makes of the replies. A test installs a handler with `capture`, calls a freshly
 * signed-in repository, and then reads what the handler saw.
 */
import { server } from '@mock/node';
import { http, HttpResponse } from 'msw';
import { signedInService } from '../../../../test/signed-in-service';
import { VenueRepository } from './venue-repository';

const base = '*/api/merchant/venue/v1/';

/**
 * Answers one route with `reply` and returns a record that the handler fills in later, so its
 * fields mean something only once the call has been awaited.
 */
function capture(verb: 'get' | 'post' | 'put' | 'delete', path: string, reply: unknown) {
  const seen: { url?: URL; body?: unknown; calls: number } = { calls: 0 };
  server.use(
    http[verb](base + path, async ({ request }) => {
      seen.calls += 1;
      seen.url = new URL(request.url);
      // Kept as raw text, so a test parses the JSON itself; GET and DELETE leave it undefined.
      seen.body = verb === 'post' || verb === 'put' ? await request.text() : undefined;
      return HttpResponse.json(reply as object);
    }),
  );
  return seen;
}

const repository = async () => new VenueRepository((await signedInService()).client);

describe('VenueRepository', () => {
  it.each([
    [{}, '?page=1&per=20'],
    [{ venueTypeId: 4, per: 100 }, '?page=1&per=100&venue_type_id=4'],
  ])('asks for courts with %j', async (args, query) => {
    const seen = capture('get', 'venue_courts', { code: 0, data: [{ id: 1 }], total: 9 });
    expect(await (await repository()).getVenueCourts(args)).toMatchObject({ items: [{ id: 1 }], total: 9 });
    // Compares the whole search string, which also fixes the order of the parameters and shows
    // that no empty `venue_type_id` is sent.
    expect(seen.url?.search).toBe(query);
  });

  it('sends no status key for all bookings', async () => {
    const seen = capture('get', 'venue_orders', { code: 0, data: [] });
    // A reply without `total` gives 0.
    expect(await (await repository()).getVenueOrders()).toEqual({ items: [], total: 0 });
    expect(seen.url?.searchParams.has('status')).toBe(false);
  });

  it.each([
    ['null', { code: 0, data: null }],
    ['an object', { code: 0, data: {} }],
  ])('fails a list whose data is %s', async (_, reply) => {
    capture('get', 'venue_types', reply);
    await expect((await repository()).getVenueTypes()).rejects.toThrow(TypeError);
  });

  it('wraps writes under the singular key and posts the booking actions to their paths', async () => {
    const put = capture('put', 'venue_courts/7', { code: 0, data: { ignored: true } });
    const refund = capture('post', 'venue_orders/42/refund', { code: 1, msg: '当前状态不可退款' });
    const repo = await repository();
    await repo.updateVenueCourt(7, { name: 'A', venue_type_id: 1, sort: 0, status: 0 });
    expect(JSON.parse(put.body as string)).toEqual({
      venue_court: { name: 'A', venue_type_id: 1, sort: 0, status: 0 },
    });
    await expect(repo.refundOrder(42)).rejects.toThrow('当前状态不可退款');
    // A refused refund is sent once and not tried again.
    expect(refund.calls).toBe(1);
  });
});
