import { http } from 'msw';
import { fail, requireSession } from '../../envelope';
import { documentShop, type DocumentShop } from './warehouse-document-store';
import type { WarehouseCall } from './warehouse-route';
import { warehouseShop } from './warehouse-shop';

type Verb = 'get' | 'post' | 'put' | 'delete';

export interface DocumentCall extends WarehouseCall {
  docs: DocumentShop;
  /** The signed-in admin, whose carts the call works on. */
  adminId: number;
}

/** A document endpoint under "/api/merchant/warehouse/v1/", with the session's shop and admin. */
export function documentRoute(
  verb: Verb,
  path: string,
  answer: (call: DocumentCall) => Response | Promise<Response>,
) {
  return http[verb](`*/api/merchant/warehouse/v1/${path}`, async ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    if (session.shopId === null) return fail(1, '请先选择店铺');
    const ids: Record<string, number | null> = {};
    for (const [key, value] of Object.entries(params)) {
      ids[key] = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
    }
    const shop = warehouseShop(session.shopId);
    return answer({
      shop,
      docs: documentShop(shop),
      adminId: session.adminId,
      ids,
      query: new URL(request.url).searchParams,
      body: verb === 'post' || verb === 'put' ? await objectBody(request) : {},
    });
  });
}

async function objectBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** Whole numbers only: 3 and "3" read as 3; 2.5, "abc" and absent read as null. */
export function wholeOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : null;
}
