/*
 * Signs an admin in by username and password and answers who is signed in. The sign-in opens a
 * session and returns its token along with the admin's shops; the info request starts from the
 * session that `requireSession` finds and looks up the admin and current shop in the store again.
 */
import { http } from 'msw';
import { accountJson } from '../account-json';
import { fail, ok, requireSession } from '../envelope';
import { openSession, store } from '../store';

const base = '*/api/merchant/common/v1';

/** Signing in and the signed-in admin's information. */
export const sessionHandlers = [
  http.post(`${base}/sessions`, async ({ request }) => {
    const { username, password } = await jsonBody(request);
    if (typeof username !== 'string' || username === '') return fail(1, '请输入账号');
    const admin = store.admins.find((candidate) => candidate.username === username);
    // An unknown username and a wrong password get the same message.
    if (!admin || admin.password !== password) return fail(1, '账号或密码错误');
    const session = openSession(admin.id);
    const json = accountJson.admin(admin);
    // Keeps the order of `shopIds` and drops an id that has no shop in the store.
    const shops = admin.shopIds.flatMap((id) => store.shops.filter((shop) => shop.id === id));
    // Searched among the admin's own shops; without a match `current_shop` is null.
    const current = shops.find((shop) => shop.id === session.shopId);
    return ok({
      token: session.token,
      id: json.id,
      role: json.role,
      permissions: json.permissions,
      is_super_admin: json.is_super_admin,
      current_shop: current ? accountJson.shop(current) : null,
      shops: shops.map(accountJson.shop),
    });
  }),

  http.get(`${base}/admins/info`, ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const admin = store.admins.find((candidate) => candidate.id === session.adminId);
    if (!admin) return fail(401, '未登录', 401);
    const current = store.shops.find((shop) => shop.id === session.shopId);
    return ok({ ...accountJson.admin(admin), current_shop: current ? accountJson.shop(current) : null });
  }),
];

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  // A body that is not valid JSON, or not an object, becomes an empty object, so the handler
  // answers with its own message instead of throwing.
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}
