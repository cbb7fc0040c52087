import type { Session } from '../../store';
import { jsonBody } from '../../json-body';
import { shopRoute } from '../../shop-route';
import { clinicShop, type ClinicShop } from './clinic-store';

type JsonObject = Record<string, unknown>;

export interface ClinicCall {
  shop: ClinicShop;
  session: Session & { shopId: number };
  /** The path's ":id" parts as decimal integers (null when not one). */
  ids: Record<string, number | null>;
  query: URLSearchParams;
  /** The JSON body; {} when there is none or it is not an object. */
  body: JsonObject;
}

/** One clinic endpoint, "*\/api/merchant/clinic/v1/" + path, in the session's shop. */
export function clinicRoute(
  verb: 'get' | 'post',
  path: string,
  answer: (call: ClinicCall) => Response | Promise<Response>,
) {
  return shopRoute(
    verb,
    `*/api/merchant/clinic/v1/${path}`,
    async ({ request, session, shopId, ids, query }) => {
      return answer({
        shop: clinicShop(shopId),
        session: { ...session, shopId },
        ids,
        query,
        body: verb === 'post' ? await jsonBody(request) : {},
      });
    },
  );
}

/** Page "page" of "per" rows (1 and 20 when absent) with the paging block the service sends. */
export function pageOf<T>(query: URLSearchParams, rows: readonly T[]) {
  const page = Math.max(1, Number(query.get('page')) || 1);
  const per = Math.max(1, Number(query.get('per')) || 20);
  return {
    rows: rows.slice((page - 1) * per, page * per),
    meta: {
      current_page: page,
      total_pages: Math.max(1, Math.ceil(rows.length / per)),
      total_count: rows.length,
    },
  };
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
