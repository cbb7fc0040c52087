import { http } from 'msw';
import { fail, requireSession } from '../../envelope';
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
  return http[verb](`*/api/merchant/v1/hk/${path}`, async ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    if (session.shopId === null) return fail(1, '请先选择店铺');
    const ids: Record<string, number | null> = {};
    for (const [key, value] of Object.entries(params)) {
      ids[key] = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
    }
    let body: JsonObject = {};
    if (verb !== 'get') {
      try {
        const parsed: unknown = await request.json();
        if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
          body = parsed as JsonObject;
      } catch {
        // No body.
      }
    }
    return answer({
      shop: hkShop(session.shopId),
      adminId: session.adminId,
      ids,
      query: new URL(request.url).searchParams,
      body,
    });
  });
}

export function numberOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
