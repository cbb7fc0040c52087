/*
 * Exercises sign-in and the admin information request through a real `ApiClient`, with HTTP
 * answered by the mock service. Tests of ordinary accounts rely on the mock's own data, while
 * those of odd or refused replies first override the endpoint with `server.use`. Sign-in starts
 * without a token; the information tests need one, from an opened session, a signed-in service or
 * a literal. Failures are checked by kind as well as text, because a malformed reply, a refusal
 * and another HTTP failure reach the caller differently.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { openSession } from '@mock/store';
import { http, HttpResponse } from 'msw';
import { ApiClient } from '@/core/network/api-client';
import { isHttpFailure } from '@/core/network/http-failure';
import { LogInterceptor } from '@/core/network/log-interceptor';
import { ServiceException } from '@/core/network/service-exception';
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import { LocalStorage } from '@/core/storage/local-storage';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { Shop } from '@/data/models/shop';
import { AuthRepository } from './auth-repository';
import { adminInfoStartRequest } from './session-paths';
import { signedInService } from '../../../test/signed-in-service';
import { sendAheadAsStart } from '../../../test/send-ahead-as-start';

/**
 * Builds a repository over in-memory storage, seeded with the token if one is given. The storage
 * is initialised before the client is built on it.
 */
async function repository(token?: string) {
  const storage = new LocalStorage(new PlatformStorage(new MemorySecureStore({ auth_token: token })));
  await storage.init();
  return new AuthRepository(new ApiClient(storage, { log: new LogInterceptor({ enabled: false }) }));
}

/**
 * Wraps `data` in a successful envelope, so any failure that follows comes from reading the data
 * and not from the code.
 */
function answerSignIn(data: unknown) {
  server.use(http.post('*/api/merchant/common/v1/sessions', () => HttpResponse.json({ code: 0, data })));
}

describe('AuthRepository.login', () => {
  it('reads the reply into an admin with the typed name, the shops and the token', async () => {
    const result = await (await repository()).login('demo', 'demo123');

    expect(result.token).toMatch(/\w+/);
    // The sign-in reader passes no name, avatar or capabilities to `Admin`, so these are expected
    // as null here; the name arrives with `getAdminInfo`.
    expect(result.admin).toMatchObject({
      id: 1,
      username: 'demo',
      name: null,
      avatar: null,
      roleCode: 'admin',
      capabilities: null,
      isSuperAdmin: false,
    });
    expect(result.admin.permissions?.has('dish.read')).toBe(true);
    expect(result.currentShop).toEqual(new Shop({ id: 101, name: '湖滨旗舰店' }));
    expect(result.shops.map((shop) => shop.id)).toEqual([101, 102, 103]);
  });

  it('gives no current shop and no shops for a user without one', async () => {
    const result = await (await repository()).login('solo', 'solo123');
    expect(result).toMatchObject({ currentShop: null, shops: [] });
  });

  // These refusals must surface as a `ServiceException` carrying the service's own wording, which
  // the repository passes through unchanged.
  it.each([
    { name: 'a wrong password', username: 'demo', password: 'nope', message: '账号或密码错误' },
    { name: 'an unknown user', username: 'ghost', password: 'demo123', message: '账号或密码错误' },
    { name: 'an empty account', username: '', password: 'demo123', message: '请输入账号' },
  ])('fails with the service’s message for $name', async ({ username, password, message }) => {
    const failure = (await repository()).login(username, password);
    await expect(failure).rejects.toThrow(new ServiceException(message));
  });

  // Null and absent keys are treated alike: `role` is null here and `is_super_admin` is missing.
  // Permissions stay null rather than becoming an empty set, whereas shops become an empty list.
  it('reads the optional keys of a minimal reply', async () => {
    answerSignIn({ token: 't', id: 5, role: null, permissions: null, current_shop: null, shops: null });
    const { admin, shops, currentShop } = await (await repository()).login('a', 'b');
    expect(admin).toMatchObject({ id: 5, roleId: null, permissions: null, isSuperAdmin: false });
    expect({ shops, currentShop }).toEqual({ shops: [], currentShop: null });
  });

  // The text 'true' is not strictly equal to true, so it grants nothing; the number 7 becomes '7'
  // in the permission set.
  it('counts only the JSON value true as a super admin and takes each permission’s text form', async () => {
    answerSignIn({ token: 't', id: 5, is_super_admin: 'true', permissions: ['a', 7] });
    const { admin } = await (await repository()).login('a', 'b');
    expect(admin.isSuperAdmin).toBe(false);
    expect([...(admin.permissions ?? [])]).toEqual(['a', '7']);
  });

  // Each row is valid up to the fault it names, because reading stops at the first bad key: token
  // is checked before id, then role, permissions and the shops. A nested fault in a role names its
  // inner key, as in 'role.code', while a shop fault names only the outer one.
  it.each([
    ['no data', null, 'data'],
    ['no token', { id: 1 }, 'token'],
    ['a numeric token', { token: 5, id: 1 }, 'token'],
    ['an id as text', { token: 't', id: '1' }, 'id'],
    ['a role as text', { token: 't', id: 1, role: 'admin' }, 'role'],
    ['a role code as number', { token: 't', id: 1, role: { code: 3 } }, 'role.code'],
    ['permissions as text', { token: 't', id: 1, permissions: 'all' }, 'permissions'],
    ['a malformed current shop', { token: 't', id: 1, current_shop: { id: 'x' } }, 'current_shop'],
    ['shops as an object', { token: 't', id: 1, shops: { id: 1 } }, 'shops'],
  ])('fails a reply with %s', async (_, data, key) => {
    answerSignIn(data);
    // The message is the same for every malformed reply; the key that failed is found only in
    // `detail`.
    await expect((await repository()).login('a', 'b')).rejects.toMatchObject({
      message: '服务返回的数据格式有误',
      detail: `登录返回的数据有误（${key}）`,
    });
  });
});

describe('AuthRepository.login refused with a 401', () => {
  const refused = '账号或密码验证未通过（401），请重新输入';

  // An empty `msg` falls through to `error`, but a blank one does not: '  ' is chosen first, then
  // rejected as blank, which leaves the fixed text. A plain text body is not an object, so its
  // words are ignored and the fixed text is used too.
  it.each<[string, string | object, string]>([
    ['its msg', { code: 401, msg: '账号已停用' }, '账号已停用'],
    ['its error when msg is empty', { msg: '', error: '账号已锁定' }, '账号已锁定'],
    ['no message', { code: 401 }, refused],
    ['a blank msg', { msg: '  ' }, refused],
    ['a text body', 'Unauthorized', refused],
  ])('fails as a refusal with %s', async (_, body, text) => {
    server.use(
      http.post('*/api/merchant/common/v1/sessions', () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status: 401 })
          : HttpResponse.json(body, { status: 401 }),
      ),
    );
    // Catching the error turns the rejection into a value, so one request can serve both
    // assertions.
    const failure = await (await repository()).login('demo', 'x').catch((error: unknown) => error);
    expect(failure).toEqual(new ServiceException(text));
    // `toEqual` ignores object types, so the class needs its own check.
    expect(failure).toBeInstanceOf(ServiceException);
  });

  // Only a 401 is translated into a refusal. Here the 422 is rethrown as it came, and its `msg`
  // does not become a `ServiceException`.
  it('leaves another refused status as the client failed it', async () => {
    server.use(
      http.post('*/api/merchant/common/v1/sessions', () =>
        HttpResponse.json({ msg: '锁定' }, { status: 422 }),
      ),
    );
    const failure = await (await repository()).login('demo', 'x').catch((error: unknown) => error);
    // Yields false when the failure is not an HTTP one, so the comparison with 422 fails in that
    // case as well.
    expect(isHttpFailure(failure) && failure.response?.status).toBe(422);
  });
});

describe('AuthRepository.getAdminInfo', () => {
  // The session is opened on shop 102, and that shop must come back as the current one rather than
  // 101, which signing in as demo gives.
  it('reads the whole admin and the session’s current shop', async () => {
    const { token } = openSession(1, 102);
    const info = await (await repository(token)).getAdminInfo();
    expect(info.admin).toMatchObject({ id: 1, name: '演示店长', username: 'demo' });
    expect(info.admin.can('payroll')).toBe(true);
    expect(info.currentShop).toEqual(new Shop({ id: 102, name: '翠苑社区店' }));
  });

  it('takes the refresh a start sent ahead, so it reaches the service once', async () => {
    const { storage, client } = await signedInService(1, 102);
    // Has to run before `getAdminInfo`, which should then use the request already sent. The
    // recorded paths prove it: a second request would add another entry to the list.
    sendAheadAsStart(storage, [adminInfoStartRequest]);

    const info = await new AuthRepository(client).getAdminInfo();

    expect(info.admin).toMatchObject({ id: 1, username: 'demo' });
    expect((await recordedRequests()).map((request) => request.path)).toEqual([
      '/api/merchant/common/v1/admins/info',
    ]);
  });

  // The HTTP status is a normal 200 here; the non-zero code 9 in the envelope is what makes the
  // call fail.
  it('fails with the envelope’s message on a refusal', async () => {
    server.use(
      http.get('*/api/merchant/common/v1/admins/info', () =>
        HttpResponse.json({ code: 9, msg: '账号已停用' }),
      ),
    );
    await expect((await repository('t')).getAdminInfo()).rejects.toThrow(new ServiceException('账号已停用'));
  });
});
