/*
 * Checks that a request sent before the client asks can stand in for the client's own. `sendAhead`
 * and an `ApiClient` work with the same storage and base address, and a mocked service records
 * what reaches the wire, which tells a taken answer from a fresh request. An answer serves one
 * identical request of the same session, and a taken 401 has the same effect as one the client
 * received itself.
 */
import { server } from '@mock/node';
import { http, HttpResponse } from 'msw';
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import { LocalStorage } from '@/core/storage/local-storage';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { ApiClient } from './api-client';
import { sendAhead } from './service-pipeline';

/**
 * Each call builds its own storage and client around the given token, so two calls stand for two
 * separate sessions.
 */
async function signedIn(token: string) {
  const storage = new LocalStorage(new PlatformStorage(new MemorySecureStore({ auth_token: token })));
  await storage.init();
  const client = new ApiClient(storage);
  const signOut = vi.fn();
  client.onSessionExpired(signOut);
  return { storage, client, signOut };
}

/** Answers /api/ahead/* with the token it was sent, counting what reached the wire. */
function countingService(status = 200) {
  // The array is returned at once and fills as requests arrive, so a test reads it only after its
  // requests. An entry looks like `shops Bearer tk-1`.
  const sent: string[] = [];
  server.use(
    http.get('*/api/ahead/:name', ({ request, params }) => {
      sent.push(`${String(params.name)} ${request.headers.get('Authorization')}`);
      // `status` sets only the HTTP status; the body keeps code 0, so the 401 case rests on the
      // HTTP status alone.
      return HttpResponse.json({ code: 0, data: params.name }, { status });
    }),
  );
  return sent;
}

describe('answers sent ahead', () => {
  it('answer the client’s identical request, which then sends nothing', async () => {
    const sent = countingService();
    const { storage, client } = await signedIn('tk-1');
    // The `get` follows at once, before any answer can have arrived, so a request still under way
    // can be taken too.
    sendAhead({ storage, baseURL: client.baseUrl, timeout: 5_000 }, [{ url: '/api/ahead/shops' }]);
    await expect(client.get('/api/ahead/shops')).resolves.toMatchObject({ data: 'shops' });
    await expect(client.get('/api/ahead/shops')).resolves.toMatchObject({ data: 'shops' });
    // The first get took the answer sent ahead, the second went out itself.
    expect(sent).toEqual(['shops Bearer tk-1', 'shops Bearer tk-1']);
  });

  it.each([
    { what: 'another address', asked: '/api/ahead/modules', token: 'tk-1' },
    { what: 'another session', asked: '/api/ahead/shops', token: 'tk-2' },
  ])('are never handed to a request for $what', async ({ asked, token }) => {
    const sent = countingService();
    const ahead = await signedIn('tk-1');
    sendAhead({ storage: ahead.storage, baseURL: ahead.client.baseUrl, timeout: 5_000 }, [
      { url: '/api/ahead/shops' },
    ]);
    // For the other address this is the same token in a new client; for the other session the
    // token differs while the address matches.
    const { client } = await signedIn(token);
    await client.get(asked);
    // The last part of the address is the recorded name: `/api/ahead/modules` with `tk-1` is
    // expected as `modules Bearer tk-1`.
    expect(sent).toContain(`${asked.split('/').pop()} Bearer ${token}`);
    // Two entries mean that the request sent ahead went out and the client still sent its own.
    expect(sent).toHaveLength(2);
  });

  it('end the session when the taken answer is a 401, as the client’s own would', async () => {
    countingService(401);
    const { storage, client, signOut } = await signedIn('tk-1');
    sendAhead({ storage, baseURL: client.baseUrl, timeout: 5_000 }, [{ url: '/api/ahead/shops' }]);
    await expect(client.get('/api/ahead/shops')).rejects.toThrow();
    // Taking the answer has to run the client's session handling as well: the listener is called
    // once and the stored token is gone.
    expect(signOut).toHaveBeenCalledOnce();
    expect(storage.token).toBeUndefined();
  });

  it('send nothing without a session', async () => {
    const sent = countingService();
    const storage = new LocalStorage(new PlatformStorage(new MemorySecureStore({})));
    await storage.init();
    sendAhead({ storage, baseURL: 'http://localhost', timeout: 5_000 }, [{ url: '/api/ahead/shops' }]);
    // The pause gives a request time to reach the handler; checked at once, the list would be
    // empty even if one had been sent.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);
  });
});
