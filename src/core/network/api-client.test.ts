/*
 * Runs `ApiClient` against msw handlers, so that what a request carried and how its answer is
 * decoded are both seen from outside the client. `clientWith` builds a client over an in-memory
 * store, and `recordAll` answers whatever arrives and hands back a live list of it. Handlers are
 * installed before the request they serve is sent. Many failures are caught as values, so that
 * class, cause and text can be checked on one error. The groups cover session handling, envelope
 * requests and transfers, the choice of base URL, and the log.
 */
import { server } from '@mock/node';
import { delay, http, HttpResponse } from 'msw';
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import { LocalStorage } from '@/core/storage/local-storage';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { ApiClient } from './api-client';
import { friendlyApiError } from './friendly-api-error';
import { HttpFailure } from './http-failure';
import { LogInterceptor } from './log-interceptor';
import { NotLoggedInException } from './not-logged-in-exception';
import { SessionExpiredException } from './session-expired-exception';

/**
 * The client falls back to this address without a stored or built one, so the expected log lines
 * start with it.
 */
const origin = window.location.origin;
/**
 * Keeps the log silent by default. A test that checks log lines passes its own `log`, which wins
 * because `options` is spread last in `clientWith`.
 */
const quiet = new LogInterceptor({ enabled: false });

/**
 * The keys of `stored` are the raw keys of the store, such as `auth_token` or `base_url`.
 * `storage` and `store` are returned as well, so a test can save a token midway or see which keys
 * remain.
 */
async function clientWith(
  stored: Partial<Record<string, string>> = {},
  options: ConstructorParameters<typeof ApiClient>[1] = {},
) {
  // Drops keys whose value is undefined, which `Partial` allows, but keeps an empty string as a
  // stored value.
  const store = new MemorySecureStore(
    Object.fromEntries(
      Object.entries(stored).filter((entry): entry is [string, string] => entry[1] !== undefined),
    ),
  );
  const storage = new LocalStorage(new PlatformStorage(store));
  // The `ApiClient` constructor settles its base URL from the storage, so the stored values have
  // to be loaded before it runs.
  await storage.init();
  return { client: new ApiClient(storage, { log: quiet, ...options }), storage, store };
}

/** Answers every request with an envelope and notes what arrived. */
function recordAll() {
  // Returned empty and filled by the handler as requests arrive, so it is read after the call was
  // awaited; a list that is still empty then shows that nothing was sent.
  const seen: { url: string; method: string; authorization: string | null; headers: Headers }[] = [];
  server.use(
    http.all('*', ({ request }) => {
      seen.push({
        url: request.url,
        method: request.method,
        authorization: request.headers.get('Authorization'),
        headers: request.headers,
      });
      // Code 0 with null data decodes as a success without data, so the calls of these tests
      // resolve whatever the path.
      return HttpResponse.json({ code: 0, data: null });
    }),
  );
  return seen;
}

describe('ApiClient session handling', () => {
  it.each([
    { name: 'a token', stored: { auth_token: 'tk-1' }, header: undefined, expected: 'Bearer tk-1' },
    {
      name: 'a token over the caller’s header',
      stored: { auth_token: 'tk-1' },
      header: 'Bearer old',
      expected: 'Bearer tk-1',
    },
    {
      name: 'no token but the caller’s own header',
      stored: {},
      header: 'Bearer push',
      expected: 'Bearer push',
    },
  ])('sends $name', async ({ stored, header, expected }) => {
    const seen = recordAll();
    const { client } = await clientWith(stored);

    // The client's own `get` takes no headers, so a caller's header can only be given through the
    // underlying `http`.
    await client.http.get('/api/merchant/common/v1/shops', {
      headers: header ? { Authorization: header } : {},
    });

    expect(seen[0].authorization).toBe(expected);
  });

  // The variants show that a query string, a prefix before the path and a full address on the
  // app's own origin do not stop a path from counting as public.
  it.each([
    { method: 'post', path: '/api/merchant/common/v1/sessions' },
    { method: 'get', path: '/api/app/version?platform=android' },
    { method: 'get', path: '/prefix/api/merchant/common/v1/verification_codes/sms' },
    { method: 'get', path: `${origin}/merchant/register` },
  ] as const)(
    'sends the public $method $path without a session and without the header',
    async ({ method, path }) => {
      const seen = recordAll();
      const { client } = await clientWith();

      await (method === 'post' ? client.post(path, { data: {} }) : client.get(path));

      expect(seen).toHaveLength(1);
      expect(seen[0].authorization).toBeNull();
    },
  );

  it('refuses a request that needs a session when there is none, without sending it', async () => {
    const seen = recordAll();
    const { client } = await clientWith();

    // Turns the rejection into a value. If the call resolved by mistake, `failure` would be the
    // envelope and the `HttpFailure` check below would fail.
    const failure = await client.get('/api/merchant/common/v1/shops').catch((error: unknown) => error);

    expect(seen).toHaveLength(0);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).cause).toBeInstanceOf(NotLoggedInException);
    expect(friendlyApiError(failure)).toBe('请求已取消');
  });

  it('sends an empty stored token as it is', async () => {
    const seen = recordAll();
    const { client } = await clientWith({ auth_token: '' });

    await client.get('/api/merchant/common/v1/shops');

    // Fetch strips trailing whitespace from header values, so the space after `Bearer` may be gone
    // on arrival; trimming accepts both forms.
    expect(seen[0].authorization?.trim()).toBe('Bearer');
  });

  // The signed-out case matters as much as the other: the refusal without a session holds for the
  // service's own paths, so a file on another host can still be fetched before sign-in.
  it.each([
    { name: 'signed in', stored: { auth_token: 'tk-1' } },
    { name: 'signed out', stored: {} },
  ])(
    'sends a request to another host ($name) without the token and without refusing it',
    async ({ stored }) => {
      const seen = recordAll();
      const { client } = await clientWith(stored);

      await client.http.get('https://cdn.example.com/app-release.apk');
      // Starts with a slash like a service path, yet names another host. It takes the scheme of
      // the base address, hence `http:` in the expected URL.
      await client.get('//cdn.example.com/other');

      expect(seen.map((request) => [request.url, request.authorization])).toEqual([
        ['https://cdn.example.com/app-release.apk', null],
        ['http://cdn.example.com/other', null],
      ]);
    },
  );

  it('clears the session and signs out on a 401 answer', async () => {
    server.use(
      http.get('*/api/merchant/common/v1/shops', () => HttpResponse.json({ code: 401 }, { status: 401 })),
    );
    // `home_entry_path` is stored beside the session keys to show that clearing the session leaves
    // it in place.
    const { client, store } = await clientWith({
      auth_token: 'tk-1',
      admin_id: '5',
      admin_snapshot: '{"id":5}',
      home_entry_path: '/canteen',
    });
    // The expectation runs inside the listener to check the order: the token is already gone from
    // the storage when the sign-out is called.
    const signOut = vi.fn(() => expect(client.storage.token).toBeUndefined());
    client.onSessionExpired(signOut);

    const failure = await client.get('/api/merchant/common/v1/shops').catch((error: unknown) => error);

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(client.storage.isLoggedIn).toBe(false);
    expect((failure as HttpFailure).cause).toBeInstanceOf(SessionExpiredException);
    expect((failure as HttpFailure).response?.status).toBe(401);
    expect(friendlyApiError(failure)).toBe('网络异常，请稍后重试');
    // Removal from the store is polled because it may finish after the call has failed, while the
    // storage object itself must report the signed-out state at once.
    await vi.waitFor(() => expect([...store.values.keys()]).toEqual(['home_entry_path']));
  });

  it('keeps the session when another host answers 401', async () => {
    server.use(http.get('https://cdn.example.com/*', () => new HttpResponse(null, { status: 401 })));
    const { client } = await clientWith({ auth_token: 'tk-1' });
    const signOut = vi.fn();
    client.onSessionExpired(signOut);

    // A 401 from another host says nothing about this service's session, so it is an ordinary
    // failure of the download and touches neither token nor listener.
    await expect(client.download('https://cdn.example.com/pkg.apk')).rejects.toBeInstanceOf(HttpFailure);

    expect(signOut).not.toHaveBeenCalled();
    expect(client.storage.token).toBe('tk-1');
  });

  it('ignores a late 401 to a request that carried an earlier session’s token', async () => {
    // Holds the function that releases each answer, so the test decides when the 401 arrives
    // relative to the new sign-in.
    const held: Array<() => void> = [];
    server.use(
      http.post(
        '*/api/merchant/v1/push/unregister',
        () =>
          new Promise<Response>((resolve) => held.push(() => resolve(new Response(null, { status: 401 })))),
      ),
    );
    const { client, storage } = await clientWith();
    const signOut = vi.fn();
    client.onSessionExpired(signOut);

    // The sign-out's unbinding carries the old token; the next sign-in comes before its answer.
    const unbind = client.http.post('/api/merchant/v1/push/unregister', undefined, {
      headers: { Authorization: 'Bearer tk-old' },
    });
    // The request has to reach the handler before `tk-new` is saved. A stored token replaces the
    // caller's header, so an earlier save could send the unbinding with the new token and the case
    // would no longer be a late answer.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    await storage.saveToken('tk-new');
    held[0]();
    const failure = await unbind.catch((error: unknown) => error);

    // The 401 answers `tk-old` while the storage holds `tk-new`, so it must not end the new
    // session; the caller still receives it as a failure.
    expect(signOut).not.toHaveBeenCalled();
    expect(storage.token).toBe('tk-new');
    expect((failure as HttpFailure).response?.status).toBe(401);
  });

  it('ignores a 401 to the sign-in request, which carries no token', async () => {
    server.use(
      http.post('*/api/merchant/common/v1/sessions', () => HttpResponse.json({ code: 401 }, { status: 401 })),
    );
    const { client } = await clientWith();
    const signOut = vi.fn();
    client.onSessionExpired(signOut);

    await expect(client.post('/api/merchant/common/v1/sessions', { data: {} })).rejects.toBeInstanceOf(
      HttpFailure,
    );
    expect(signOut).not.toHaveBeenCalled();
  });

  it('judges the origin by the client’s own base URL, not by a base URL the request names', async () => {
    const seen = recordAll();
    const { client } = await clientWith({ auth_token: 'tk-1' });

    // The request goes to the host it names itself. Were its origin compared with this address
    // instead of the client's, it would pass as the service's own and carry the token.
    await client.http.get('/api/merchant/common/v1/shops', { baseURL: 'https://elsewhere.example.com' });

    expect(new URL(seen[0].url).origin).toBe('https://elsewhere.example.com');
    expect(seen[0].authorization).toBeNull();
  });

  it('reads the token for every request, so a new sign-in counts at once', async () => {
    const seen = recordAll();
    const { client, storage } = await clientWith();

    // The client exists before the token does. A token copied at construction would be missing
    // here, and the request would be refused as not logged in.
    await storage.saveToken('tk-new');
    await client.get('/api/merchant/common/v1/shops');

    expect(seen[0].authorization).toBe('Bearer tk-new');
  });
});

describe('ApiClient requests', () => {
  it('sends JSON with the JSON headers and decodes the answer', async () => {
    let body: unknown;
    let headers = new Headers();
    server.use(
      http.post('*/api/things', async ({ request }) => {
        headers = request.headers;
        body = await request.json();
        return HttpResponse.json({ code: 0, data: { id: 7 }, total: 1 });
      }),
    );
    const { client } = await clientWith({ auth_token: 'tk-1' });

    const response = await client.post('/api/things', {
      data: { name: '面' },
      fromData: (data) => data as { id: number },
    });

    expect(response).toMatchObject({ code: 0, data: { id: 7 }, total: 1 });
    expect(body).toEqual({ name: '面' });
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(headers.get('Accept')).toBe('application/json');
  });

  it('repeats a list key once per element without brackets', async () => {
    const seen = recordAll();
    const { client } = await clientWith({ auth_token: 'tk-1' });

    await client.get('/api/things', { queryParameters: { ids: [1, 2], q: 'a b' } });

    // Compares the raw query text, since parsed parameters would hide the encoding: `[1, 2]`
    // becomes two `ids` pairs and the space in `a b` a plus sign.
    expect(new URL(seen[0].url).search).toBe('?ids=1&ids=2&q=a+b');
  });

  // The 403 body is HTML, not an envelope, so code and message are made from the status; the call
  // resolves and its caller sees a refusal with code 403. The 300 body is decoded as it stands.
  it.each([
    { status: 403, body: '<html>403</html>', expected: { code: 403, message: '无权限访问该功能' } },
    // Below 400 every status is an answer. The tests' fetch follows a redirect status even without a
    // Location, which a browser hands back as it is, so 300 stands for those here.
    { status: 300, body: { code: 0, data: 'moved' }, expected: { code: 0, data: 'moved' } },
  ])('decodes a $status answer as an envelope', async ({ status, body, expected }) => {
    server.use(
      http.get('*/api/things', () =>
        typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    const { client } = await clientWith({ auth_token: 'tk-1' });

    await expect(client.get('/api/things')).resolves.toMatchObject(expected);
  });

  it.each([
    { status: 404, text: '该功能接口未上线（404），请联系管理员' },
    { status: 503, text: '服务器开小差了（503），请稍后重试' },
    { status: 400, text: '网络异常，请稍后重试' },
  ])('fails a $status answer', async ({ status, text }) => {
    server.use(http.delete('*/api/things/1', () => HttpResponse.json({ code: status }, { status })));
    const { client } = await clientWith({ auth_token: 'tk-1' });

    const failure = await client.delete('/api/things/1').catch((error: unknown) => error);

    expect(friendlyApiError(failure)).toBe(text);
    // The text form must equal the friendly text, so code that merely puts the error into a string
    // shows the same wording.
    expect(String(failure)).toBe(text);
  });

  it('fails a connection error with the connection text', async () => {
    // Makes the fetch itself reject, so there is no status and the failure has to be recognised as
    // one of the connection.
    server.use(http.put('*/api/things/1', () => HttpResponse.error()));
    const { client } = await clientWith({ auth_token: 'tk-1' });

    const failure = await client.put('/api/things/1', {}).catch((error: unknown) => error);

    expect(friendlyApiError(failure)).toBe('网络连接失败，请检查网络后重试');
  });

  it('fails an answer that does not come within the receive limit as a time-out', async () => {
    server.use(http.patch('*/api/slow', async () => (await delay(300), HttpResponse.json({ code: 0 }))));
    const { client } = await clientWith({ auth_token: 'tk-1' }, { receiveTimeout: 50 });

    // `patch` has no overall limit as `get` does, so the 50 ms receive limit is what ends the
    // call, well before the 300 ms answer.
    const failure = await client.patch('/api/slow').catch((error: unknown) => error);

    expect(friendlyApiError(failure)).toBe('请求超时，请检查网络后重试');
  });

  it('fails a GET that takes longer than its overall limit with a time-out error of its own', async () => {
    server.use(http.get('*/api/slow', async () => (await delay(300), HttpResponse.json({ code: 0 }))));
    // The answer takes 300 ms, which lies within the receive limit of 1000 ms, so only the overall
    // limit of 50 ms can fail the call. Its error is a plain `Error` known by its name, not an
    // `HttpFailure`.
    const { client } = await clientWith({ auth_token: 'tk-1' }, { receiveTimeout: 1000 });

    const failure = await client.get('/api/slow', { timeout: 50 }).catch((error: unknown) => error);

    expect(failure).toMatchObject({ name: 'TimeoutError' });
    expect(String(failure)).toBe('请求超时，请检查网络后重试');
    expect(friendlyApiError(failure)).toBe('请求超时，请检查网络后重试');
  });

  it('sends a multipart form as such and decodes the envelope', async () => {
    let received: FormData | undefined;
    let type = '';
    server.use(
      http.post('*/api/upload', async ({ request }) => {
        type = request.headers.get('Content-Type') ?? '';
        received = await request.formData();
        return HttpResponse.json({ code: 0, data: { url: '/f/1.jpg' } });
      }),
    );
    const { client } = await clientWith({ auth_token: 'tk-1' });
    const form = new FormData();
    form.append('file', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'a.jpg');
    form.append('kind', 'dish');

    const response = await client.upload('/api/upload', form);

    // The boundary belongs to the particular form and the receiver needs it to split the parts;
    // with the usual JSON content type `formData()` could not read the body.
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    expect(received?.get('kind')).toBe('dish');
    expect(response.data).toEqual({ url: '/f/1.jpg' });
  });

  it('downloads bytes and refuses a 403 page as a file', async () => {
    server.use(
      http.get('https://cdn.example.com/ok.apk', () =>
        HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer),
      ),
      http.get('https://cdn.example.com/denied.apk', () => new HttpResponse('<html/>', { status: 403 })),
    );
    const { client } = await clientWith({ auth_token: 'tk-1' });

    expect([...new Uint8Array(await client.download('https://cdn.example.com/ok.apk'))]).toEqual([1, 2, 3]);
    // Envelope calls take a 403 as an answer, but `download` accepts only 200 to 299, so the error
    // page is not returned as the bytes of a package.
    await expect(client.download('https://cdn.example.com/denied.apk')).rejects.toBeInstanceOf(HttpFailure);
  });
});

describe('ApiClient base URL', () => {
  // A stubbed build setting outlives its test unless it is undone, and would then change the base
  // URL of clients built later.
  afterEach(() => vi.unstubAllEnvs());

  // The cases follow the order of precedence. The first sets both addresses to show that the
  // stored one wins; the next two each take away the source that won before.
  it.each([
    {
      name: 'the stored setting',
      stored: { base_url: 'https://stored.test' },
      built: 'https://built.test',
      expected: 'https://stored.test',
    },
    { name: 'the build setting', stored: {}, built: 'https://built.test', expected: 'https://built.test' },
    { name: 'the page origin', stored: {}, built: '', expected: origin },
  ])('is $name', async ({ stored, built, expected }) => {
    // Has to precede `clientWith`, because the base URL is chosen once, when the client is
    // constructed.
    vi.stubEnv('VITE_API_BASE_URL', built);
    const { client } = await clientWith(stored);
    expect(client.http.defaults.baseURL).toBe(expected);
  });
});

describe('ApiClient log', () => {
  it('writes request, status and failure lines without header values or bodies', async () => {
    server.use(
      http.post('*/api/merchant/common/v1/sessions', () =>
        HttpResponse.json({ code: 0, data: { token: 'tk-secret' } }),
      ),
      http.get('*/api/gone', () => new HttpResponse(null, { status: 404 })),
    );
    const lines: string[] = [];
    // The secret token is both stored, and so sent in a header, and part of the sign-in answer,
    // while the password is in the request body; this covers each way a secret could reach a line.
    const { client } = await clientWith(
      { auth_token: 'tk-secret' },
      { log: new LogInterceptor({ enabled: true, write: (line) => lines.push(line) }) },
    );

    await client.post('/api/merchant/common/v1/sessions', {
      data: { username: 'li', password: 'pw-secret' },
    });
    // The 404 rejects, but only the line it leaves in the log matters here.
    await client.get('/api/gone').catch(() => undefined);

    // Compares the whole list, so an additional line, or one with a header or body added, fails
    // the test. The 404 ends in one failure line instead of a status line.
    expect(lines).toEqual([
      `[HTTP] → POST ${origin}/api/merchant/common/v1/sessions`,
      `[HTTP] ← 200 POST ${origin}/api/merchant/common/v1/sessions`,
      `[HTTP] → GET ${origin}/api/gone`,
      `[HTTP] ✕ ERR_BAD_REQUEST 404 GET ${origin}/api/gone`,
    ]);
  });

  it('writes nothing when not in a debug build', async () => {
    recordAll();
    // A working `write` is passed although the log is disabled, so silence can only come from
    // `enabled`.
    const write = vi.fn();
    const { client } = await clientWith(
      { auth_token: 'tk-1' },
      { log: new LogInterceptor({ enabled: false, write }) },
    );

    await client.get('/api/things');

    expect(write).not.toHaveBeenCalled();
  });
});
