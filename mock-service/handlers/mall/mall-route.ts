import { http } from 'msw';
import { fail, requireSession } from '../../envelope';
import { mallShop, type MallShop } from './mall-store';
import { jsonBody } from '../../json-body';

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
  return http[verb](`*${mallPath}${path}`, async ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    if (session.shopId === null) return fail(1, '请先选择店铺');
    const rawId = params.id;
    const id = typeof rawId === 'string' && /^\d+$/.test(rawId) ? Number(rawId) : null;
    const body = verb === 'get' || verb === 'delete' ? {} : await jsonBody(request);
    const shopId = session.shopId;
    return answer({ shopId, shop: mallShop(shopId), id, query: new URL(request.url).searchParams, body });
  });
}

/** Page "page" of "per" rows (1 and 20 when absent) and the count of all rows. */
export function pageOf<T>(query: URLSearchParams, rows: readonly T[]): { rows: T[]; total: number } {
  const page = Math.max(1, Number(query.get('page')) || 1);
  const per = Math.max(1, Number(query.get('per') ?? query.get('per_page')) || 20);
  return { rows: rows.slice((page - 1) * per, page * per), total: rows.length };
}

export function numberIn(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

export function objectIn(body: JsonObject, key: string): JsonObject {
  const value = body[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};
}
