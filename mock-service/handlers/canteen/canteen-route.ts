/*
 * Binds the shared route builder to the canteen's shop data and gathers the body and paging
 * readers the handlers use.
 */
import { moduleRoute, type ModuleCall } from '../../module-route';
import type { CanteenShop } from './canteen-rows';
import { canteenShop } from './canteen-store';

export type CanteenCall = ModuleCall<CanteenShop>;

/** One canteen endpoint under the signed-in session's shop: "*\/api/merchant/canteen/v1/" + path. */
export const canteenRoute = moduleRoute('*/api/merchant/canteen/v1/', canteenShop);

export { numberIn as numberOf, objectIn as fieldsOf } from '../../json-body';
export { pageOf } from '../../paging';

/**
 * An empty string passes through; a non-string gives null, leaving the fallback to the caller.
 */
export function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
