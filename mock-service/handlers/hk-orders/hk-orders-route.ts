import { jsonBody, numberIn } from '../../json-body';
import { shopRoute } from '../../shop-route';
import { hkShop, type HkShop } from './hk-orders-store';

type Verb = 'get' | 'post' | 'put' | 'delete';
type JsonObject = Record<string, unknown>;

export interface HkCall {
  shop: HkShop;
  /** The signed-in admin, who is also the worker of that id. */
  adminId: number;
  /** The path's ":id"-style parts as integers, null when not one. */
  ids: Record<string, number | null>;
  query: URLSearchParams;
  body: JsonObject;
}

/** One home-service endpoint under the session's shop: "*\/api/merchant/v1/hk/" + path. */
export function hkRoute(verb: Verb, path: string, answer: (call: HkCall) => Response | Promise<Response>) {
  return shopRoute(verb, `*/api/merchant/v1/hk/${path}`, async ({ request, session, shopId, ids, query }) => {
    const body: JsonObject = verb === 'get' ? {} : await jsonBody(request);
    return answer({
      shop: hkShop(shopId),
      adminId: session.adminId,
      ids,
      query,
      body,
    });
  });
}

export { numberIn as numberOf };

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
