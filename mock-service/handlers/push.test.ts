/*
 * Tests binding and unbinding a device through real fetch calls. Cases open a session first and
 * send its token, and the answers are checked by the code in the body as well as, for refusals,
 * the HTTP status.
 */
import { openSession } from '../store';

/**
 * Without a token the Authorization header is left out altogether, which is what the 401 case
 * needs.
 */
const post = (path: string, token?: string, body?: unknown) =>
  fetch(`${window.location.origin}/api/merchant/v1/push/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('push registration handlers', () => {
  it('binds and unbinds a device for a session', async () => {
    const { token } = openSession(1);
    const bound = await post('register', token, { platform: 'android', registration_id: 'rid-1' });
    expect(await bound.json()).toMatchObject({ code: 0 });
    const unbound = await post('unregister', token);
    expect(await unbound.json()).toMatchObject({ code: 0 });
  });

  it.each([
    { name: 'without a session', token: undefined, status: 401, code: 401 },
    { name: 'without a registration id', token: 'session', status: 200, code: 400 },
  ])('refuses a registration $name', async ({ token, status, code }) => {
    const session = openSession(1);
    // The token in the table is only a marker: when set, the real session token is sent. Both
    // cases send an empty registration id, so the first also shows that the session is checked
    // before the body.
    const response = await post('register', token && session.token, {
      platform: 'android',
      registration_id: '',
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ code });
  });
});
