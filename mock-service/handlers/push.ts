/*
 * Stores which device registration belongs to which session. Register and unregister both check
 * the session first and then use its token as the key, so a caller reaches only its own binding.
 */
import { http } from 'msw';
import { fail, ok, requireSession } from '../envelope';
import { defineSlice } from '../store';

/** The device registration bound to each session: session token → registration id. */
const pushBindings = defineSlice('push', () => new Map<string, string>());

export const pushHandlers = [
  http.post('*/api/merchant/v1/push/register', async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    // A body that is not valid JSON becomes null and is refused like a missing id.
    const body: unknown = await request.json().catch(() => null);
    const id =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).registration_id : null;
    if (typeof id !== 'string' || id === '') return fail(400, 'registration_id 不能为空');
    // Registering again replaces the earlier id of the session.
    pushBindings().set(session.token, id);
    return ok(null);
  }),
  http.post('*/api/merchant/v1/push/unregister', ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    // Deleting an absent key does nothing, so unregistering twice also succeeds.
    pushBindings().delete(session.token);
    return ok(null);
  }),
];
