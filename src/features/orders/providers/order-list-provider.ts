import { asyncFamily } from '@/core/state/async-entry';
import { mallOrderRecords } from '@/data/repositories/mall/mall-order-records';
import { orderRepositoryProvider } from '@/data/repositories/orders/order-repository-provider';
import type { OrderFilter } from './order-filter';

/** The first 20 orders per filter; kept for the session and keyed by the filter's identity. */
export const orderListProvider = asyncFamily({
  key: ['orders', 'list'],
  keep: true,
  identityKeyed: true,
  load: async (container, filter: OrderFilter) =>
    (await container.read(orderRepositoryProvider).getOrders(filter.keyword, filter.status)).items,
});

mallOrderRecords.join(orderListProvider);
