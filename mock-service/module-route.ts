import { jsonBody } from './json-body';
import { shopRoute, type ShopRequest } from './shop-route';

type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';
export type JsonObject = Record<string, unknown>;

/** What one of a module's endpoints answers from. */
export interface ModuleCall<Shop> extends ShopRequest {
  /** The module's part of the session's shop. */
  shop: Shop;
  /** The path's ":id" as a decimal integer; null when absent or not one. */
  id: number | null;
  adminId: number;
  /** The JSON body of a post, put or patch; {} when there is none or it is not an object. */
  body: JsonObject;
}

export type ModuleAnswer<Call> = (call: Call) => Response | undefined | Promise<Response | undefined>;

/**
 * The endpoints of one module under the signed-in session's shop, at `base` + path. A request
 * without a session gets the 401 answer, a session without a shop a refusal; an answer of
 * undefined passes the request on to the next handler.
 */
export function moduleRoute<Shop>(base: string, shopOf: (shopId: number) => Shop) {
  return (verb: Verb, path: string, answer: ModuleAnswer<ModuleCall<Shop>>) =>
    shopRoute(verb, `${base}${path}`, async (request) =>
      answer({
        ...request,
        shop: shopOf(request.shopId),
        id: request.ids.id ?? null,
        adminId: request.session.adminId,
        body: verb === 'get' || verb === 'delete' ? {} : await jsonBody(request.request),
      }),
    );
}
