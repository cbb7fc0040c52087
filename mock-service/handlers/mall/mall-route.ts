import { moduleRoute, type ModuleCall } from '../../module-route';
import { pageOf as pageOfRows } from '../../paging';
import type { MallShop } from './mall-rows';
import { mallShop } from './mall-store';

export type MallCall = ModuleCall<MallShop>;

export const mallPath = '/api/merchant/mall/v1/';

/**
 * One endpoint under the mall's path for the signed-in session's shop. An answer of undefined
 * passes the request on to the next handler (the orders module reads the same paths).
 */
export const mallRoute = moduleRoute(`*${mallPath}`, mallShop);

/** Page "page" of "per" (or "per_page") rows, 1 and 20 when absent, and the count of all rows. */
export function pageOf<T>(query: URLSearchParams, rows: readonly T[]) {
  return pageOfRows(query, rows, ['per', 'per_page']);
}

export { numberIn, objectIn } from '../../json-body';
