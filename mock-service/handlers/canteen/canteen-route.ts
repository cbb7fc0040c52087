import { http } from 'msw';
import { fail, requireSession } from '../../envelope';
import { canteenShop, type CanteenShop } from './canteen-store';
import { jsonBody } from '../../json-body';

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
  return http[verb](`*/api/merchant/canteen/v1/${path}`, async ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    if (session.shopId === null) return fail(1, '请先选择店铺');
    const ids: Record<string, number | null> = {};
    for (const [key, value] of Object.entries(params)) {
      ids[key] = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
    }
    const body = verb === 'post' || verb === 'put' ? await jsonBody(request) : {};
    return answer({
      shop: canteenShop(session.shopId),
      ids,
      query: new URL(request.url).searchParams,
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

export function numberOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

export function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The record wrapped under `name` in a create or update body ({"dish": {...}}). */
export function fieldsOf(body: JsonObject, name: string): JsonObject {
  const fields = body[name];
  return typeof fields === 'object' && fields !== null && !Array.isArray(fields)
    ? (fields as JsonObject)
    : {};
}
