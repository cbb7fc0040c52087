import { CapacitorHttp } from '@capacitor/core';
import { FetchHttpTransport } from './fetch-http-transport';
import { NativeHttpTransport } from './native-http-transport';
import { splitSetCookie } from './split-set-cookie';

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  CapacitorHttp: { request: vi.fn() },
}));

describe('splitSetCookie', () => {
  it.each([
    ['a=1; Path=/', ['a=1; Path=/']],
    ['a=1; Path=/, b=2; HttpOnly', ['a=1; Path=/', 'b=2; HttpOnly']],
    [
      'sid=x; Expires=Wed, 21 Oct 2015 07:28:00 GMT; HttpOnly, b=2',
      ['sid=x; Expires=Wed, 21 Oct 2015 07:28:00 GMT; HttpOnly', 'b=2'],
    ],
    ['', []],
  ])('%j', (header, cookies) => {
    expect(splitSetCookie(header)).toEqual(cookies);
  });
});

describe('FetchHttpTransport', () => {
  it('sends a same-origin form post with credentials and keeps every set-cookie value', async () => {
    const headers = new Headers({ 'Content-Type': 'text/html' });
    headers.append('Set-Cookie', 'a=1; path=/');
    headers.append('Set-Cookie', 'b=2; HttpOnly');
    const fetchMock = vi
      .fn<typeof fetch>()
      .mockResolvedValue(new Response('<html>', { status: 422, headers }));
    vi.stubGlobal('fetch', fetchMock);
    try {
      const response = await new FetchHttpTransport().request({
        method: 'POST',
        url: 'http://localhost/merchant/register',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'a=1&b=2',
        followRedirects: false,
      });
      expect(fetchMock.mock.calls[0][1]).toMatchObject({
        method: 'POST',
        body: 'a=1&b=2',
        credentials: 'include',
        redirect: 'manual',
      });
      expect(response).toMatchObject({
        status: 422,
        body: '<html>',
        headers: { 'content-type': 'text/html', 'set-cookie': ['a=1; path=/', 'b=2; HttpOnly'] },
      });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('reports a time-out and a missing connection by kind', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn<typeof fetch>(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      ),
    );
    try {
      await expect(
        new FetchHttpTransport().request({ method: 'GET', url: 'http://localhost/', timeoutMs: 10 }),
      ).rejects.toMatchObject({ kind: 'timeout' });
      vi.stubGlobal('fetch', vi.fn<typeof fetch>().mockRejectedValue(new TypeError('Failed to fetch')));
      await expect(
        new FetchHttpTransport().request({ method: 'GET', url: 'http://localhost/' }),
      ).rejects.toMatchObject({
        kind: 'connection',
      });
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('NativeHttpTransport', () => {
  it('splits the joined set-cookie header and lower-cases header names', async () => {
    vi.mocked(CapacitorHttp.request).mockResolvedValue({
      status: 200,
      url: 'https://shop.example/merchant/register',
      data: '<form>',
      headers: {
        'Set-Cookie': 'a=1; path=/, b=2; Expires=Wed, 21 Oct 2015 07:28:00 GMT',
        'Content-Type': 'text/html',
      },
    });
    const response = await new NativeHttpTransport().request({
      method: 'GET',
      url: 'https://shop.example/merchant/register',
    });
    expect(response.headers).toEqual({
      'set-cookie': ['a=1; path=/', 'b=2; Expires=Wed, 21 Oct 2015 07:28:00 GMT'],
      'content-type': 'text/html',
    });
    expect(response.body).toBe('<form>');
  });

  it.each([
    ['timeout', 'timeout'],
    ['Read timed out', 'timeout'],
    ['Unable to resolve host "shop.example"', 'connection'],
    ['Trust anchor for certification path not found.', 'other'],
  ])('classifies the native failure %j as %s', async (message, kind) => {
    vi.mocked(CapacitorHttp.request).mockRejectedValue(new Error(message));
    await expect(
      new NativeHttpTransport().request({ method: 'GET', url: 'https://x/' }),
    ).rejects.toMatchObject({
      kind,
      message,
    });
  });
});
