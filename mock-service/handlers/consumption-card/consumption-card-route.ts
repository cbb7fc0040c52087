/*
 * Wraps the general module route so that consumption card handlers also receive the names of the
 * session's shop and admin. Both are looked up on every request, so a changed nickname appears in
 * the next call.
 */
import { moduleRoute, type ModuleCall } from '../../module-route';
import { store } from '../../store';
import type { ConsumptionCardShop } from './consumption-card-rows';
import { consumptionCardShop } from './consumption-card-store';

type Verb = 'get' | 'post' | 'put';

export interface CardCall extends ModuleCall<ConsumptionCardShop> {
  shopName: string;
  adminName: string;
}

const route = moduleRoute('*', consumptionCardShop);

/** One endpoint under the signed-in session's shop; `url` is the path after the origin. */
export function cardRoute(verb: Verb, url: string, answer: (call: CardCall) => Response) {
  return route(verb, url, (call) => {
    const shop = store.shops.find((candidate) => candidate.id === call.shopId);
    const admin = store.admins.find((candidate) => candidate.id === call.adminId);
    // The spread copies the call shallowly, so handlers still work on the same shop object.
    return answer({ ...call, shopName: shop?.name ?? '', adminName: admin?.name ?? '' });
  });
}

export { numberIn, objectIn } from '../../json-body';
export { pageOf } from '../../paging';
