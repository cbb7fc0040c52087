import { asyncFamily } from '@/core/state/async-entry';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { canteenRepositoryProvider } from '@/data/repositories/canteen/canteen-repository-provider';
import { dishOrderRecords } from '@/data/repositories/canteen/dine-in-records';
import type { OrderFilter } from './order-filter';
import { reloadLinesOf } from './order-items-provider';

/** The orders of one filter object; dropped when no screen watches it. Each answer reloads its orders' lines. */
export const dishOrderListProvider = asyncFamily<OrderFilter, DishOrderModel[]>({
  key: ['canteen', 'dish-orders'],
  identityKeyed: true,
  load: async (container, filter) => {
    const { orders } = await container
      .read(canteenRepositoryProvider)
      .getOrders({ status: filter.status, tradeNo: filter.tradeNo });
    reloadLinesOf(container, orders);
    return orders;
  },
});

dishOrderRecords.join(dishOrderListProvider);
