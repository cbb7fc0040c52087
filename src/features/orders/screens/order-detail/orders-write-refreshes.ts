import { refreshingWrites } from '@/core/state/refreshing-writes';
import { orderRepositoryProvider } from '@/data/repositories/orders/order-repository-provider';
import { mallOrderRecords } from '@/data/repositories/mall/mall-order-records';
// This module's list joins the group there.
import '../../providers/order-list-provider';

/**
 * The orders module's repository as its pages call it: marking an order sent reloads this module's
 * list and the mall's lists and detail, which show the same orders.
 */
export const refreshingOrderRepositoryProvider = refreshingWrites(orderRepositoryProvider, {
  sendOrder: [mallOrderRecords],
});
