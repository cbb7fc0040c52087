import { mallShop, type MallShop } from './mall-store';
import { jsonBody } from '../../json-body';
import { shopRoute } from '../../shop-route';

type Verb = 'get' | 'post' | 'put' | 'delete';
type JsonObject = Record<string, unknown>;

export interface MallCall {
  shopId: number;
  shop: MallShop;
  id: number | null;
  query: URLSearchParams;
  body: JsonObject;
}

export const mallPath = '/api/merchant/mall/v1/';

/**
 * One endpoint under the mall's path for the signed-in session's shop. An answer of undefined
 * passes the request on to the next handler (the orders module reads the same paths).
 */
export function mallRoute(verb: Verb, path: string, answer: (call: MallCall) => Response | undefined) {
  return shopRoute(verb, `*${mallPath}${path}`, async ({ request, shopId, ids, query }) => {
    const body = verb === 'get' || verb === 'delete' ? {} : await jsonBody(request);
    return answer({ shopId, shop: mallShop(shopId), id: ids.id ?? null, query, body });
  });
}

/** Page "page" of "per" rows (1 and 20 when absent) and the count of all rows. */
export function pageOf<T>(query: URLSearchParams, rows: readonly T[]): { rows: T[]; total: number } {
  const page = Math.max(1, Number(query.get('page')) || 1);
  const per = Math.max(1, Number(query.get('per') ?? query.get('per_page')) || 20);
  return { rows: rows.slice((page - 1) * per, page * per), total: rows.length };
}

export { numberIn, objectIn } from '../../json-body';
