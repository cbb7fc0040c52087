import { store } from '../../store';
import { consumptionCardShop, type ConsumptionCardShop } from './consumption-card-store';
import { jsonBody } from '../../json-body';
import { shopRoute } from '../../shop-route';

type Verb = 'get' | 'post' | 'put';
type JsonObject = Record<string, unknown>;

export interface CardCall {
  shop: ConsumptionCardShop;
  shopName: string;
  adminName: string;
  id: number | null;
  query: URLSearchParams;
  body: JsonObject;
}

/** One endpoint under the signed-in session's shop; `url` is the path after the origin. */
export function cardRoute(verb: Verb, url: string, answer: (call: CardCall) => Response) {
  return shopRoute(verb, `*${url}`, async ({ request, session, shopId, ids, query }) => {
    const body = verb === 'get' ? {} : await jsonBody(request);
    const shop = store.shops.find((candidate) => candidate.id === shopId);
    const admin = store.admins.find((candidate) => candidate.id === session.adminId);
    return answer({
      shop: consumptionCardShop(shopId),
      shopName: shop?.name ?? '',
      adminName: admin?.name ?? '',
      id: ids.id ?? null,
      query,
      body,
    });
  });
}

/** Page "page" of "per" rows (1 and 20 when absent) and the count of all rows. */
export function pageOf<T>(query: URLSearchParams, rows: readonly T[]): { rows: T[]; total: number } {
  const page = Math.max(1, Number(query.get('page')) || 1);
  const per = Math.max(1, Number(query.get('per')) || 20);
  return { rows: rows.slice((page - 1) * per, page * per), total: rows.length };
}

export { numberIn, objectIn } from '../../json-body';
