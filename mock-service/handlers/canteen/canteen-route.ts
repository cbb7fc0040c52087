import { canteenShop, type CanteenShop } from './canteen-store';
import { jsonBody, numberIn, objectIn } from '../../json-body';
import { shopRoute } from '../../shop-route';

type Verb = 'get' | 'post' | 'put' | 'delete';
type JsonObject = Record<string, unknown>;

export interface CanteenCall {
  shop: CanteenShop;
  /** The path's ":id"-style parts, as decimal integers (null when not one). */
  ids: Record<string, number | null>;
  query: URLSearchParams;
  /** The JSON body; {} when there is none or it is not an object. */
  body: JsonObject;
  request: Request;
}

/**
 * One canteen endpoint under the signed-in session's shop: "*\/api/merchant/canteen/v1/" + path.
 * A request without a session gets the 401 answer; a session without a shop a refusal.
 */
export function canteenRoute(
  verb: Verb,
  path: string,
  answer: (call: CanteenCall) => Response | Promise<Response>,
) {
  return shopRoute(verb, `*/api/merchant/canteen/v1/${path}`, async ({ request, shopId, ids, query }) => {
    const body = verb === 'post' || verb === 'put' ? await jsonBody(request) : {};
    return answer({
      shop: canteenShop(shopId),
      ids,
      query,
      body,
      request,
    });
  });
}

/** Page `page` of `per` rows (from the query; 1 and 20 when absent) and the count of all rows. */
export function paged<T>(query: URLSearchParams, rows: readonly T[]): { rows: T[]; total: number } {
  const page = Math.max(1, Number(query.get('page')) || 1);
  const per = Math.max(1, Number(query.get('per')) || 20);
  return { rows: rows.slice((page - 1) * per, page * per), total: rows.length };
}

export { numberIn as numberOf, objectIn as fieldsOf };

export function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
