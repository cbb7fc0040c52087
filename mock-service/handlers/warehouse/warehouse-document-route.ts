import { jsonBody } from '../../json-body';
import { shopRoute } from '../../shop-route';
import type { DocumentShop } from './warehouse-document-rows';
import { documentShop } from './warehouse-document-store';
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
  return shopRoute(
    verb,
    `*/api/merchant/warehouse/v1/${path}`,
    async ({ request, session, shopId, ids, query }) => {
      const shop = warehouseShop(shopId);
      return answer({
        shop,
        docs: documentShop(shop),
        adminId: session.adminId,
        ids,
        query,
        body: verb === 'post' || verb === 'put' ? await jsonBody(request) : {},
      });
    },
  );
}

/** Whole numbers only: 3 and "3" read as 3; 2.5, "abc" and absent read as null. */
export function wholeOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : null;
}
