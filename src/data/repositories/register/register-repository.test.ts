/*
 * Checks the sign-up flow at two levels. A fake transport with scripted answers covers what is
 * sent, the retry after a rejected token and the failure messages. The fetch transport then runs
 * the same repository against the mock service, where new accounts land in the shared `store`. The
 * Cookie header has its own cases in between, since the mock service accepts a token only together
 * with its form's cookie.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { registrationSlice } from '@mock/handlers/registration/registration-slice';
import { store } from '@mock/store';
import { http, HttpResponse } from 'msw';
import { FakeHttpTransport } from '@/core/platform/fake-http-transport';
import { FetchHttpTransport } from '@/core/platform/fetch-http-transport';
import { HttpTransportError } from '@/core/platform/http-transport';
import { splitSetCookie } from '@/core/platform/split-set-cookie';
import { RegisterFieldError } from '@/data/models/register-field-error';
import { cookieFrom } from './cookie-from';
import { RegisterException } from './register-exception';
import { RegisterRepository } from './register-repository';

/**
 * The default token holds `+`, `/` and `=`, which form encoding must escape; a bare `+` would be
 * read back as a space.
 */
const formPage = (token = 'tok+/=') =>
  `<form><input type="hidden" name="authenticity_token" value="${token}" autocomplete="off"></form>`;
const form = { body: formPage(), headers: { 'set-cookie': ['sid=abc; path=/; HttpOnly'] } };
/**
 * Recognised by the text in its body, not by its status; a 422 without that text is an ordinary
 * failure.
 */
const stale = { status: 422, body: '<h1>ActionController::InvalidAuthenticityToken</h1>' };

/**
 * Each answer serves one request, in the order given, so a list reads form, post, form, post. An
 * error in the list makes its request fail. The base URL ends in a slash to exercise its removal
 * by the repository.
 */
function fakeRepository(...answers: Array<Parameters<FakeHttpTransport['answer']>[0]>) {
  const transport = new FakeHttpTransport();
  for (const answer of answers) transport.answer(answer);
  return { transport, repository: new RegisterRepository(transport, 'https://shop.example/') };
}

const register = (repository: RegisterRepository) =>
  repository.register('13800138000', 'newshop', 'secret1', 'secret1');

/**
 * Returns the rejection for further checks. A call that succeeds yields undefined here and fails
 * the instance check, so a missing failure cannot pass unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<RegisterException> {
  const error: unknown = await call.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(RegisterException);
  return error as RegisterException;
}

describe('RegisterRepository.register', () => {
  it('posts the form fields in order with the form’s token and cookie, as a browser would', async () => {
    const { transport, repository } = fakeRepository(form, { status: 302 });

    await register(repository);

    const [get, post] = transport.requests;
    expect(get).toMatchObject({
      method: 'GET',
      url: 'https://shop.example/merchant/register',
      headers: { Accept: 'text/html,application/xhtml+xml' },
      timeoutMs: 20_000,
    });
    expect(post.method).toBe('POST');
    // Compared whole, so an additional header fails; of the set-cookie value only the part before
    // the first `;` is sent back.
    expect(post.headers).toEqual({
      Accept: 'text/html,application/xhtml+xml',
      'Content-Type': 'application/x-www-form-urlencoded',
      Cookie: 'sid=abc',
    });
    // Spreading the parsed body gives the pairs in the order sent, so a reordered field fails
    // here.
    expect([...new URLSearchParams(post.body)]).toEqual([
      ['authenticity_token', 'tok+/='],
      ['admin[nickname]', 'newshop'],
      ['admin[mobile]', '13800138000'],
      ['admin[password]', 'secret1'],
      ['admin[password_confirmation]', 'secret1'],
    ]);
  });

  it('reads a token whose value attribute stands before its name, and sends an empty cookie without set-cookie', async () => {
    const { transport, repository } = fakeRepository(
      { body: '<input value="r3v&amp;x" type="hidden" name="authenticity_token">' },
      { status: 200 },
    );
    await register(repository);
    // The entity is sent as it stands in the page, not decoded to a bare `&`.
    expect(new URLSearchParams(transport.requests[1].body).get('authenticity_token')).toBe('r3v&amp;x');
    expect(transport.requests[1].headers?.Cookie).toBe('');
  });

  it('tries once more with a fresh form and cookie when the token was rejected', async () => {
    const { transport, repository } = fakeRepository(
      form,
      stale,
      { body: formPage('fresh'), headers: { 'set-cookie': ['sid=new; path=/'] } },
      { status: 200 },
    );
    await register(repository);
    expect(transport.requests.map((request) => request.method)).toEqual(['GET', 'POST', 'GET', 'POST']);
    // Cookie and token belong to the same form, so the retry must send both from the second page.
    expect(transport.requests[3].headers?.Cookie).toBe('sid=new');
    expect(new URLSearchParams(transport.requests[3].body).get('authenticity_token')).toBe('fresh');
  });

  it('gives up after the second rejected token', async () => {
    // Two attempts of one get and one post each use up these four answers.
    const { transport, repository } = fakeRepository(form, stale, form, stale);
    expect((await failureOf(register(repository))).message).toBe('注册失败：页面校验已过期，请重试');
    expect(transport.requests).toHaveLength(4);
  });

  it('fails with the field errors of the returned page, joined into its message', async () => {
    const page =
      '<div class="form-group"><input name="admin[nickname]"><span class="form-error">已经被使用</span></div>' +
      '<div class="form-group"><input name="admin[password_confirmation]"><span class="form-error">与确认值不匹配</span></div>';
    // The status is 200 on purpose: error markup is read before the status, so a returned form is
    // not taken for a success.
    const { repository } = fakeRepository(form, { status: 200, body: page });
    const failure = await failureOf(register(repository));
    expect(failure.message).toBe('该账号已被使用；两次输入的密码不一致');
    expect(failure.fieldErrors).toEqual([
      new RegisterFieldError('nickname', '该账号已被使用'),
      new RegisterFieldError('password_confirmation', '两次输入的密码不一致'),
    ]);
  });

  // The 503 row carries a form page with a token, so its failure can come only from the status.
  // None of these rows has field errors, which the empty list below confirms.
  it.each([
    ['a form page without a token', [{ body: '<form></form>' }], '注册服务异常：未获取到校验令牌'],
    [
      'a 422 without error markup',
      [form, { status: 422, body: '<p>出错</p>' }],
      '注册失败，请稍后重试（HTTP 422）',
    ],
    ['a 500 answer to the post', [form, { status: 500 }], '注册失败，请检查网络后重试'],
    ['a 500 answer to the form', [{ status: 503, body: formPage() }], '注册失败，请检查网络后重试'],
    ['a time-out', [new HttpTransportError('timeout', 'timeout')], '网络超时，请检查网络后重试'],
    ['no connection', [new HttpTransportError('refused', 'connection')], '网络连接失败，请检查网络后重试'],
    [
      'another transport failure',
      [new HttpTransportError('bad certificate', 'other')],
      '注册失败，请检查网络后重试',
    ],
    ['a failure from outside the transport', [new Error('内部错误')], '注册失败：内部错误'],
  ])('fails on %s', async (_name, answers, message) => {
    const { repository } = fakeRepository(...answers);
    const failure = await failureOf(register(repository));
    expect(failure.message).toBe(message);
    expect(failure.fieldErrors).toEqual([]);
  });
});

describe('cookieFrom', () => {
  it.each([
    ['one value per cookie', ['a=1; Path=/', 'b=2; HttpOnly'], 'a=1; b=2'],
    ['a value without "=" before its first ";"', ['a=1; Path=/', 'flag; Secure', ' b=2 '], 'a=1; b=2'],
    ['a single text', 'sid=x=y; Path=/', 'sid=x=y'],
    ['none', undefined, ''],
  ] as const)('%s', (_name, values, cookie) => {
    expect(cookieFrom(values)).toBe(cookie);
  });

  it('builds the Cookie header from the joined header the native bridge gives', () => {
    // The comma inside the `Expires` date must not split the header; only those before `sid` and
    // `b` separate cookies.
    const joined = 'a=1; Path=/, sid=x; Expires=Wed, 21 Oct 2026 07:28:00 GMT; HttpOnly, b=2; Secure';
    expect(cookieFrom(splitSetCookie(joined))).toBe('a=1; sid=x; b=2');
  });
});

describe('RegisterRepository against the stand-in’s sign-up form', () => {
  const repository = () => new RegisterRepository(new FetchHttpTransport(), window.location.origin);

  it('creates an admin without shops who can then sign in', async () => {
    await repository().register('13900001111', 'newshop', 'secret1', 'secret1');

    expect(store.admins.find((admin) => admin.username === 'newshop')).toMatchObject({
      password: 'secret1',
      shopIds: [],
    });
    // Signing in through the JSON API shows that the account made by the web form works there too.
    const response = await fetch(`${window.location.origin}/api/merchant/common/v1/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'newshop', password: 'secret1' }),
    });
    expect(await response.json()).toMatchObject({ code: 0, data: { shops: [] } });
  });

  it('retries once when the stand-in takes the token for stale', async () => {
    // One token is refused, so the second and last attempt is the one that succeeds.
    registrationSlice().staleTokens = 1;
    await repository().register('13900002222', 'retried', 'secret1', 'secret1');

    // Holds the gets as well, since the form and its submission share one path.
    const posts = (await recordedRequests()).filter((request) => request.path === '/merchant/register');
    expect(posts.map((request) => request.method)).toEqual(['GET', 'POST', 'GET', 'POST']);
    expect(store.admins.some((admin) => admin.username === 'retried')).toBe(true);
  });

  it('refuses a post without the form’s cookie as a stale token', async () => {
    // This page hands out a token without a cookie, while the posts still reach the mock service's
    // own handler. Both attempts are refused, so the call ends with the expired message and no
    // admin is stored.
    server.use(
      http.get('*/merchant/register', () =>
        HttpResponse.text('<input type="hidden" name="authenticity_token" value="guessed">'),
      ),
    );
    const failure = await failureOf(repository().register('13900003333', 'nocookie', 'secret1', 'secret1'));
    expect(failure.message).toBe('注册失败：页面校验已过期，请重试');
    expect(store.admins.some((admin) => admin.username === 'nocookie')).toBe(false);
  });

  it('reads the stand-in’s field errors for a taken account and mobile', async () => {
    await repository().register('13900004444', 'first', 'secret1', 'secret1');
    // The name `demo` is already taken, the mobile was used by the call above, and the two
    // passwords differ, so one post brings back three errors.
    const failure = await failureOf(repository().register('13900004444', 'demo', 'secret1', 'secret2'));
    expect(failure.fieldErrors).toEqual([
      new RegisterFieldError('nickname', '该账号已被使用'),
      new RegisterFieldError('mobile', '该手机号已被使用'),
      new RegisterFieldError('password_confirmation', '两次输入的密码不一致'),
    ]);
  });
});
