import { canteenDishHandlers } from './canteen/canteen-dish-handlers';
import { canteenOrderActionHandlers } from './canteen/canteen-order-action-handlers';
import { canteenOrderHandlers } from './canteen/canteen-order-handlers';
import { canteenPaymentHandlers } from './canteen/canteen-payment-handlers';
import { canteenTableHandlers } from './canteen/canteen-table-handlers';

/**
 * The canteen of each shop: tables with lock versions, dishes with specs, starred dishes, orders
 * with their lines, the cashier. The payment list comes first: its "dish_orders/search_rooms"
 * must be matched before "dish_orders/:id".
 */
export const canteenHandlers = [
  ...canteenPaymentHandlers,
  ...canteenOrderHandlers,
  ...canteenOrderActionHandlers,
  ...canteenTableHandlers,
  ...canteenDishHandlers,
];
