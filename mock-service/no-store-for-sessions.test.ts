import type { Request, Response } from 'express';
import { noStoreForSessions } from './no-store-for-sessions';

describe('noStoreForSessions', () => {
  it.each([
    ['a bearer token', 'Bearer tk-1', 'no-store'],
    ['no token', undefined, undefined],
    ['another scheme', 'Basic eDp5', undefined],
  ])('marks the answer to a request with %s', (_, authorization, cacheControl) => {
    const headers = new Map<string, string>();
    const next = vi.fn();
    noStoreForSessions(
      { headers: { authorization } } as Request,
      { setHeader: (name: string, value: string) => headers.set(name, value) } as unknown as Response,
      next,
    );
    // A header never set reads as undefined from the map, as the last two cases expect.
    expect(headers.get('Cache-Control')).toBe(cacheControl);
    expect(next).toHaveBeenCalledOnce();
  });
});
