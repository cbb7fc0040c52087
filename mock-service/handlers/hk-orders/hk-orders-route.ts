import { moduleRoute, type ModuleCall } from '../../module-route';
import type { HkShop } from './hk-orders-rows';
import { hkShop } from './hk-orders-store';

/** `adminId` is the signed-in admin, who is also the worker of that id. */
export type HkCall = ModuleCall<HkShop>;

/** One home-service endpoint under the session's shop: "*\/api/merchant/v1/hk/" + path. */
export const hkRoute = moduleRoute('*/api/merchant/v1/hk/', hkShop);

export { numberIn as numberOf } from '../../json-body';

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
