import { hkChargeHandlers } from './hk-orders/hk-charge-handlers';
import { hkCatalogueHandlers } from './hk-orders/hk-catalogue-handlers';
import { hkGroupBuyHandlers } from './hk-orders/hk-group-buy-handlers';
import { hkOrderActionHandlers } from './hk-orders/hk-order-action-handlers';
import { hkOrderHandlers } from './hk-orders/hk-order-handlers';
import { hkPhotoHandlers } from './hk-orders/hk-photo-handlers';

/**
 * The home-service business of each shop: orders worked out for the signed-in admin, staff and
 * skills, products with option groups and quotes, slots, regions, known customers, group buys.
 * The catalogue comes first: its "orders/quote" and the like must be matched before "orders/:id".
 */
export const hkOrdersHandlers = [
  ...hkCatalogueHandlers,
  ...hkGroupBuyHandlers,
  ...hkOrderHandlers,
  ...hkOrderActionHandlers,
  ...hkPhotoHandlers,
  ...hkChargeHandlers,
];
