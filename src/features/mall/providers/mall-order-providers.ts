import { asyncFamily } from '@/core/state/async-entry';
import type { MallOrderFilter } from '@/data/models/mall/mall-order-filter';
import { mallOrderRecords } from '@/data/repositories/mall/mall-order-records';
import { mallOrderRepositoryProvider } from '@/data/repositories/mall/mall-order-repository-provider';

const listOf = (filter: MallOrderFilter) => ({
  page: filter.page,
  searchKey: filter.searchKey,
  status: filter.status,
  beginAt: filter.beginAt,
  endAt: filter.endAt,
});

/** One page of orders per filter (keys by identity, kept until invalidated). */
export const mallOrderListProvider = asyncFamily({
  key: ['mall', 'orders'],
  keep: true,
  identityKeyed: true,
  load: async (container, filter: MallOrderFilter) =>
    (await container.read(mallOrderRepositoryProvider).getList(listOf(filter))).items,
});

/** The filter's total, from a second request of its own, so it may fail apart from the list. */
export const mallOrderTotalProvider = asyncFamily({
  key: ['mall', 'order-totals'],
  keep: true,
  identityKeyed: true,
  load: async (container, filter: MallOrderFilter) =>
    (await container.read(mallOrderRepositoryProvider).getList(listOf(filter))).total,
});

export const mallOrderDetailProvider = asyncFamily({
  key: ['mall', 'order'],
  keep: true,
  load: (container, orderId: number) => container.read(mallOrderRepositoryProvider).getById(orderId),
});

mallOrderRecords.join(mallOrderListProvider, mallOrderTotalProvider, mallOrderDetailProvider);
