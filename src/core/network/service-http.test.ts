/*
 * Runs a signed-in `ApiClient` against mocked HTTP replies and checks what its callers receive: a
 * decoded envelope, or an `HttpFailure` with a kind and a Chinese text. The reply tables run once
 * over `fetch` and once over XHR, so a difference between the two transports shows up as a failing
 * row. Replies are registered before the call is made, and a fresh client and storage per test
 * keep a sign-out in one from reaching the next. Cancellation and download progress have their own
 * tests at the end.
 */
import { server } from '@mock/node';
import { delay, http, HttpResponse } from 'msw';
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import { LocalStorage } from '@/core/storage/local-storage';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { ApiClient } from './api-client';
import { apiFailureKind } from './api-failure-kind';
import { friendlyApiError } from './friendly-api-error';
import { HttpFailure } from './http-failure';
import { LogInterceptor } from './log-interceptor';

/**
 * The token is in the secure store before `init`, so the client starts with a session; without
 * one, requests would be refused before being sent. The receive limit is cut to 100 ms so that the
 * time-out rows overrun quickly in real time.
 */
async function signedInClient() {
  const storage = new LocalStorage(new PlatformStorage(new MemorySecureStore({ auth_token: 'tk-1' })));
  await storage.init();
  const client = new ApiClient(storage, { receiveTimeout: 100, log: new LogInterceptor({ enabled: false }) });
  const signOut = vi.fn();
  client.onSessionExpired(signOut);
  return { client, storage, signOut };
}

/** A JSON call goes by fetch, a form by XHR: both must answer alike. */
const transports = [
  { transport: 'fetch', send: (client: ApiClient) => client.get('/api/things') },
  { transport: 'XHR', send: (client: ApiClient) => client.upload('/api/things', formOf('kind', 'dish')) },
] as const;

/**
 * A FormData body is what makes `sendsFile` true, and so what sends the call by XHR.
 */
function formOf(name: string, value: string): FormData {
  const form = new FormData();
  form.append(name, value);
  return form;
}

type Reply = () => Response | Promise<Response>;

/**
 * Replies that must resolve, compared as a partial match. The service's `msg` is read as
 * `message`. A 403 is an answer here, not a failure: an envelope in its body keeps its own code
 * (9), while a page that is no envelope gets code 403 and a fixed text.
 */
const answers: { name: string; reply: Reply; envelope: object }[] = [
  {
    name: 'an envelope',
    reply: () => HttpResponse.json({ code: 0, data: { id: 7 }, total: 1 }),
    envelope: { code: 0, data: { id: 7 }, total: 1 },
  },
  {
    name: 'a refusal',
    reply: () => HttpResponse.json({ code: 3, msg: '已过期' }),
    envelope: { code: 3, message: '已过期' },
  },
  {
    name: 'a 403 page',
    reply: () => new HttpResponse('<html>403</html>', { status: 403 }),
    envelope: { code: 403, message: '无权限访问该功能' },
  },
  {
    name: 'a 403 envelope',
    reply: () => HttpResponse.json({ code: 9, msg: 'no' }, { status: 403 }),
    envelope: { code: 9, message: 'no' },
  },
  {
    name: 'a body without "code"',
    reply: () => HttpResponse.json({ id: 1 }),
    envelope: { code: 0, data: { id: 1 } },
  },
];

/**
 * Replies that must reject. A JSON envelope in the body does not rescue these statuses, as the 400
 * with code 1 shows. A row without `signsOut` also asserts that the session survives.
 */
const failures: { name: string; reply: Reply; kind: string; text: string; signsOut?: boolean }[] = [
  {
    name: 'a 404',
    reply: () => HttpResponse.json({ code: 404 }, { status: 404 }),
    kind: 'badResponse',
    text: '该功能接口未上线（404），请联系管理员',
  },
  {
    name: 'a 500',
    reply: () => new HttpResponse(null, { status: 500 }),
    kind: 'badResponse',
    text: '服务器开小差了（500），请稍后重试',
  },
  {
    name: 'a 400',
    reply: () => HttpResponse.json({ code: 1 }, { status: 400 }),
    kind: 'badResponse',
    text: '网络异常，请稍后重试',
  },
  {
    name: 'a 401',
    reply: () => HttpResponse.json({ code: 401 }, { status: 401 }),
    kind: 'badResponse',
    text: '网络异常，请稍后重试',
    signsOut: true,
  },
  {
    name: 'a dropped connection',
    reply: () => HttpResponse.error(),
    kind: 'connection',
    text: '网络连接失败，请检查网络后重试',
  },
  {
    name: 'no answer within the receive limit',
    // The 400 ms delay outlasts the 100 ms limit. With the form, upload progress may restart the
    // clock, but the silence after it still overruns.
    reply: async () => (await delay(400), HttpResponse.json({ code: 0 })),
    kind: 'timeout',
    text: '请求超时，请检查网络后重试',
  },
];

describe.each(transports)('the client over $transport', ({ send }) => {
  it.each(answers)('decodes $name', async ({ reply, envelope }) => {
    server.use(http.all('*/api/things', reply));
    const { client } = await signedInClient();

    await expect(send(client)).resolves.toMatchObject(envelope);
  });

  it.each(failures)('fails $name as $kind', async ({ reply, kind, text, signsOut = false }) => {
    server.use(http.all('*/api/things', reply));
    const { client, storage, signOut } = await signedInClient();

    // The rejection is turned into a value so that several checks can read it. A call that wrongly
    // succeeds yields an envelope here and fails the `HttpFailure` check below.
    const failure = await send(client).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpFailure);
    expect(apiFailureKind(failure as HttpFailure)).toBe(kind);
    expect(String(failure)).toBe(text);
    expect(friendlyApiError(failure)).toBe(text);
    // Ending the session has two effects, checked together: the callback runs exactly once and the
    // storage no longer counts as logged in. Other failures must cause neither.
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(storage.isLoggedIn).toBe(!signsOut);
  });

  it('fails a body that is no JSON as a format fault', async () => {
    // The reply has status 200, so the failure comes from decoding the body and not from the
    // status rule.
    server.use(http.all('*/api/things', () => new HttpResponse('ok')));
    const { client } = await signedInClient();

    await expect(send(client)).rejects.toMatchObject({ message: '服务返回的数据格式有误' });
  });
});

describe('the client’s cancellation', () => {
  it.each(transports)(
    'reads a request the caller cancels over $transport as cancelled',
    async ({ transport }) => {
      // The reply would take 400 ms and the receive limit is 100 ms, so the abort at 20 ms comes
      // first and the failure must read as a cancellation, not a time-out.
      server.use(http.all('*/api/things', async () => (await delay(400), HttpResponse.json({ code: 0 }))));
      const { client } = await signedInClient();
      const caller = new AbortController();

      const call =
        transport === 'fetch'
          ? client.http.get('/api/things', { signal: caller.signal })
          : client.upload('/api/things', formOf('kind', 'dish'), { signal: caller.signal });
      // Caught before the abort is scheduled, so the rejection always has a handler; the settled
      // value can then be awaited twice below.
      const failure = call.catch((error: unknown) => error);
      setTimeout(() => caller.abort(), 20);

      expect(apiFailureKind((await failure) as HttpFailure)).toBe('cancel');
      expect(String(await failure)).toBe('请求已取消');
    },
  );
});

describe('the client’s progress', () => {
  it('reports a download’s parts only where the caller follows them', async () => {
    const bytes = new Uint8Array(64 * 1024).fill(7);
    // The Content-Length header states the full size, which gives the progress reports a total to
    // pass on.
    server.use(
      http.get('https://cdn.example.com/pkg.apk', () =>
        HttpResponse.arrayBuffer(bytes.buffer, { headers: { 'Content-Length': String(bytes.length) } }),
      ),
    );
    const { client } = await signedInClient();
    const seen: [number, number | undefined][] = [];

    const body = await client.download('https://cdn.example.com/pkg.apk', {
      onProgress: (loaded, total) => seen.push([loaded, total]),
    });

    expect(body.byteLength).toBe(bytes.length);
    // Only the last report is pinned, as the test does not fix how many parts the body arrives in:
    // 64 * 1024 bytes must end as [65536, 65536].
    expect(seen.at(-1)).toEqual([bytes.length, bytes.length]);
  });
});
