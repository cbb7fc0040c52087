import { warehouseShop } from './warehouse-shop';
import type { WarehouseShop } from './warehouse-store';
import { jsonBody, numberIn, objectIn } from '../../json-body';
import { shopRoute } from '../../shop-route';
import { pageOf } from '../../paging';

type Verb = 'get' | 'post' | 'put' | 'delete';
export type JsonObject = Record<string, unknown>;

export interface WarehouseCall {
  shop: WarehouseShop;
  /** The path's ":id"-style parts, as decimal integers (null when not one). */
  ids: Record<string, number | null>;
  query: URLSearchParams;
  /** The JSON body; {} when there is none or it is not an object. */
  body: JsonObject;
}

/**
 * One warehouse endpoint under the signed-in session's shop: "*\/api/merchant/warehouse/v1/" + path
 * (or a full "/api/..." path). A request without a session gets the 401 answer.
 */
export function warehouseRoute(
  verb: Verb,
  path: string,
  answer: (call: WarehouseCall) => Response | Promise<Response>,
) {
  const pattern = path.startsWith('/api/') ? `*${path}` : `*/api/merchant/warehouse/v1/${path}`;
  return shopRoute(verb, pattern, async ({ request, shopId, ids, query }) => {
    const body = verb === 'post' || verb === 'put' ? await jsonBody(request) : {};
    return answer({
      shop: warehouseShop(shopId),
      ids,
      query,
      body,
    });
  });
}

/** Page `page` of `size` rows; the size is read from `sizeKey` ("per" or "size"), 20 when absent. */
/** The warehouse lists name their page size "per" or "size", one key each. */
export function paged<T>(query: URLSearchParams, rows: readonly T[], sizeKey: 'per' | 'size') {
  return pageOf(query, rows, [sizeKey]);
}

export { numberIn as numberOf, objectIn as fieldsOf };

export function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A trimmed text or null when blank. */
export function optionalText(value: unknown): string | null {
  const text = textOf(value)?.trim() ?? '';
  return text === '' ? null : text;
}

export function nowText(): string {
  const d = new Date(Date.now() + 8 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}
