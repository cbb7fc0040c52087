import { mallRoute, type MallCall } from './mall-route';
import type { MallOrderShop } from './mall-order-rows';
import { mallOrderShop } from './mall-order-store';

export interface MallOrderCall extends MallCall {
  orders: MallOrderShop;
}

/** An endpoint over the shop's orders, refunds, banners and reference lists. */
export function mallOrderRoute(
  verb: Parameters<typeof mallRoute>[0],
  path: string,
  answer: (call: MallOrderCall) => Response,
) {
  return mallRoute(verb, path, (call) => answer({ ...call, orders: mallOrderShop(call.shopId) }));
}
