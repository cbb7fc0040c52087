/*
 * Lists the session's shops, describes the current one and switches between them. The current shop
 * is `session.shopId`: the info and module requests read it, and switching overwrites it.
 * Membership comes from the admin's `shopIds`, which the shop list and the check before a switch
 * both use.
 */
import { http } from 'msw';
import { accountJson } from '../account-json';
import { fail, ok, requireSession } from '../envelope';
import { store, type Session } from '../store';

const base = '*/api/merchant/common/v1';

/** The session's shops, its current shop with that shop's modules, and switching the shop. */
export const shopHandlers = [
  http.get(`${base}/shops`, ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    return ok(shopIdsOf(session).flatMap((id) => shopJson(id)));
  }),

  http.get(`${base}/shops/info`, ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    // `shopJson` gives an empty array for a null or unknown id, which leaves `shop` undefined
    // here.
    const [shop] = shopJson(session.shopId);
    return shop ? ok(shop) : fail(1, '当前账号未加入店铺');
  }),

  http.get(`${base}/shops/business_modules`, ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const shop = store.shops.find((candidate) => candidate.id === session.shopId);
    return ok(shop ? accountJson.businessModules(shop, store.moduleNames) : []);
  }),

  http.post(`${base}/sessions/switch_shop`, async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const { shop_id: shopId } = await jsonBody(request);
    // The type check comes first, so a shop id sent as a string such as "101" is refused even for
    // a member.
    if (typeof shopId !== 'number' || !shopIdsOf(session).includes(shopId)) {
      return fail(1, '无权切换到该店铺');
    }
    session.shopId = shopId;
    return ok(null);
  }),
];

/**
 * A session whose admin is no longer in the store has no shops.
 */
function shopIdsOf(session: Session): number[] {
  return store.admins.find((admin) => admin.id === session.adminId)?.shopIds ?? [];
}

/**
 * Returns an array of one or none, so that `flatMap` in the shop list skips ids without a shop.
 */
function shopJson(id: number | null) {
  const shop = store.shops.find((candidate) => candidate.id === id);
  return shop ? [accountJson.shop(shop)] : [];
}

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}
