import { http } from 'msw';
import { fail, requireSession } from '../../envelope';
import { crmShop, type CrmShop } from './crm-store';
import { jsonBody } from '../../json-body';

type Verb = 'get' | 'post' | 'patch' | 'delete';
export type JsonObject = Record<string, unknown>;

export interface CrmCall {
  shop: CrmShop;
  adminId: number;
  /** The path's ":id" parts as decimal integers (null when not one). */
  ids: Record<string, number | null>;
  query: URLSearchParams;
  body: JsonObject;
}

/** One customer-relations endpoint ("*\/api/merchant/crm/v1/" + path, or a full "/api/..." path) of the session's shop. */
export function crmRoute(verb: Verb, path: string, answer: (call: CrmCall) => Response) {
  const pattern = path.startsWith('/api/') ? `*${path}` : `*/api/merchant/crm/v1/${path}`;
  return http[verb](pattern, async ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    if (session.shopId === null) return fail(1, '请先选择店铺');
    const ids: Record<string, number | null> = {};
    for (const [key, value] of Object.entries(params)) {
      ids[key] = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
    }
    return answer({
      shop: crmShop(session.shopId),
      adminId: session.adminId,
      ids,
      query: new URL(request.url).searchParams,
      body: verb === 'post' || verb === 'patch' ? await jsonBody(request) : {},
    });
  });
}

export function objectField(body: JsonObject, name: string): JsonObject {
  const value = body[name];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};
}

export function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function pageOf<T>(query: URLSearchParams, rows: readonly T[]) {
  const page = Math.max(1, Number(query.get('page')) || 1);
  const size = Math.max(1, Number(query.get('per_page')) || 20);
  return { rows: rows.slice((page - 1) * size, page * size), total: rows.length };
}
