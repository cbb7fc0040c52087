/*
 * Sends real requests through the mock server and checks what the recorder kept of them, including
 * its reset between tests.
 */
import { http, HttpResponse } from 'msw';
import { server } from './node';
import { recordedRequests } from './recorder';

describe('request recording', () => {
  it('records service requests with their query and body, also those answered by a test override', async () => {
    // This override answers in place of the regular handlers; recording still happens because it
    // hangs on the `request:start` event.
    server.use(http.post('*/api/merchant/test/v1/echo', () => HttpResponse.json({ code: 0 })));

    await fetch(`${location.origin}/api/health?probe=1`);
    await fetch(`${location.origin}/api/merchant/test/v1/echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
      body: JSON.stringify({ shop_id: 102 }),
    });
    const form = new FormData();
    form.append('name', '白菜');
    form.append('file', new Blob(['x']), 'photo.jpg');
    // No Content-Type is given, so fetch writes the multipart one with its boundary, which the
    // recorder needs to parse the form.
    await fetch(`${location.origin}/api/merchant/test/v1/echo`, { method: 'POST', body: form });

    const requests = await recordedRequests();
    expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['GET', '/api/health', undefined],
      ['POST', '/api/merchant/test/v1/echo', { shop_id: 102 }],
      // jsdom's Blob loses its file name on the way through Node's fetch, so only the field is checked.
      ['POST', '/api/merchant/test/v1/echo', { name: '白菜', file: expect.any(String) }],
    ]);
    expect(requests[0].query.get('probe')).toBe('1');
    expect(requests[1].headers.get('Authorization')).toBe('Bearer t');
  });

  it('starts empty in every test', async () => {
    // The test above leaves three requests behind, so this one fails if the reset after each test
    // stops clearing them.
    expect(await recordedRequests()).toEqual([]);
  });
});
