/*
 * Pins down the JSON envelope of the service's answers and the session check in front of them.
 * Success carries code 0, a refusal carries its own code, and the HTTP status is set separately.
 */
import { fail, ok, requireSession } from './envelope';
import { openSession } from './store';

describe('envelope helpers', () => {
  it('wraps data in the success envelope with the optional extras', async () => {
    const plain = ok({ id: 1 });
    expect(plain.status).toBe(200);
    expect(await plain.json()).toEqual({ code: 0, msg: 'ok', data: { id: 1 } });

    const page = ok([1, 2], { total: 12, unread_count: 3, msg: '成功' });
    expect(await page.json()).toEqual({ code: 0, msg: '成功', data: [1, 2], total: 12, unread_count: 3 });
  });

  it('answers refusals with the code and message, HTTP 200 unless told otherwise', async () => {
    const refused = fail(1001, '密码错误');
    expect(refused.status).toBe(200);
    expect(await refused.json()).toEqual({ code: 1001, msg: '密码错误' });

    // The third argument sets the HTTP status and the fourth goes out as data; with neither, as
    // above, the status stays 200.
    const forbidden = fail(403, '无权限', 403, { need: 'dish.read' });
    expect(forbidden.status).toBe(403);
    expect(await forbidden.json()).toEqual({ code: 403, msg: '无权限', data: { need: 'dish.read' } });
  });
});

describe('requireSession', () => {
  it('finds the session of a valid bearer token', () => {
    const session = openSession(1);
    const request = new Request('http://x/api/a', { headers: { Authorization: `Bearer ${session.token}` } });
    expect(requireSession(request)).toEqual({ token: session.token, adminId: 1, shopId: 101 });
  });

  // Headers trims outer spaces, so the last case arrives as a bare "Bearer".
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer nope'],
    ['a token without the Bearer scheme', 'TOKEN'],
    ['an empty bearer', 'Bearer '],
  ])('answers 401 "未登录" for %s', async (_case, authorization) => {
    // With a session open, the 401 must come from the header and not from an empty store.
    openSession(1);
    const headers: Record<string, string> =
      authorization === undefined ? {} : { Authorization: authorization };
    const answer = requireSession(new Request('http://x/api/a', { headers }));
    expect(answer).toBeInstanceOf(Response);
    // The instance check does not narrow the type, hence the cast.
    const response = answer as Response;
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ code: 401, msg: '未登录' });
  });
});
