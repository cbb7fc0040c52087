import { mallRoute, type MallCall } from './mall-route';
import { mallOrderShop, type MallOrderShop } from './mall-order-store';

type Verb = 'get' | 'post' | 'put' | 'delete';

export interface MallOrderCall extends MallCall {
  orders: MallOrderShop;
}

/** An endpoint over the shop's orders, refunds, banners and reference lists. */
export function mallOrderRoute(verb: Verb, path: string, answer: (call: MallOrderCall) => Response) {
  return mallRoute(verb, path, (call) => answer({ ...call, orders: mallOrderShop(call.shopId) }));
}
