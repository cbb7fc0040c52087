import type { Session } from '../../store';
import { trainingShop, type TrainingShop } from './training-store';
import { jsonBody } from '../../json-body';
import { shopRoute } from '../../shop-route';

type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';
type JsonObject = Record<string, unknown>;

export interface TrainingCall {
  shop: TrainingShop;
  session: Session;
  /** The path's ":id"-style parts as decimal integers (null when not one). */
  ids: Record<string, number | null>;
  query: URLSearchParams;
  /** The JSON body; {} when there is none or it is not an object. */
  body: JsonObject;
}

/** One training endpoint ("*" + path) under the signed-in session's shop. */
export function trainingRoute(
  verb: Verb,
  path: string,
  answer: (call: TrainingCall) => Response | Promise<Response>,
) {
  return shopRoute(verb, `*${path}`, async ({ request, session, shopId, ids, query }) => {
    const body = verb === 'get' || verb === 'delete' ? {} : await jsonBody(request);
    return answer({
      shop: trainingShop(shopId),
      session,
      ids,
      query,
      body,
    });
  });
}

export const merchant = '/api/merchant/training/v1';
export const adminPath = '/api/admin/training';
