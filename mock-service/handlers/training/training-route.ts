import { http } from 'msw';
import { fail, requireSession } from '../../envelope';
import type { Session } from '../../store';
import { trainingShop, type TrainingShop } from './training-store';
import { jsonBody } from '../../json-body';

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
  return http[verb](`*${path}`, async ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    if (session.shopId === null) return fail(1, '请先选择店铺');
    const ids: Record<string, number | null> = {};
    for (const [key, value] of Object.entries(params)) {
      ids[key] = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
    }
    const body = verb === 'get' || verb === 'delete' ? {} : await jsonBody(request);
    return answer({
      shop: trainingShop(session.shopId),
      session,
      ids,
      query: new URL(request.url).searchParams,
      body,
    });
  });
}

export const merchant = '/api/merchant/training/v1';
export const adminPath = '/api/admin/training';
