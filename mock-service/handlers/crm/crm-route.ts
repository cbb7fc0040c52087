import { crmShop, type CrmShop } from './crm-store';
import { jsonBody, objectIn } from '../../json-body';
import { shopRoute } from '../../shop-route';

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
  return shopRoute(verb, pattern, async ({ request, session, shopId, ids, query }) => {
    return answer({
      shop: crmShop(shopId),
      adminId: session.adminId,
      ids,
      query,
      body: verb === 'post' || verb === 'patch' ? await jsonBody(request) : {},
    });
  });
}

export { objectIn as objectField };

export function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function pageOf<T>(query: URLSearchParams, rows: readonly T[]) {
  const page = Math.max(1, Number(query.get('page')) || 1);
  const size = Math.max(1, Number(query.get('per_page')) || 20);
  return { rows: rows.slice((page - 1) * size, page * size), total: rows.length };
}
