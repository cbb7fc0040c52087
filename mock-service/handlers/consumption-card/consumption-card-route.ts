import { http } from 'msw';
import { fail, requireSession } from '../../envelope';
import { store } from '../../store';
import { consumptionCardShop, type ConsumptionCardShop } from './consumption-card-store';
import { jsonBody } from '../../json-body';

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
  return http[verb](`*${url}`, async ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    if (session.shopId === null) return fail(1, '请先选择店铺');
    const rawId = params.id;
    const id = typeof rawId === 'string' && /^\d+$/.test(rawId) ? Number(rawId) : null;
    const body = verb === 'get' ? {} : await jsonBody(request);
    const shop = store.shops.find((candidate) => candidate.id === session.shopId);
    const admin = store.admins.find((candidate) => candidate.id === session.adminId);
    return answer({
      shop: consumptionCardShop(session.shopId),
      shopName: shop?.name ?? '',
      adminName: admin?.name ?? '',
      id,
      query: new URL(request.url).searchParams,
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
