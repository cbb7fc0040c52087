import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import type { HkOrderRepository } from '@/data/repositories/hk-orders/hk-order-repository';

const statuses = ['paid', 'working', 'after_sales'];
const perPage = 100;
const maxPages = 20;

/**
 * The signed-in admin's own orders in progress: every page of the three statuses (the three run
 * side by side), merged by id (a later status wins) and sorted by service date, undated last, then id.
 */
export async function fetchMyOrders(repository: HkOrderRepository): Promise<HkOrder[]> {
  const lists = await Promise.all(statuses.map((status) => fetchAllMineOrders(repository, status)));
  const byId = new Map<number, HkOrder>();
  for (const order of lists.flat()) {
    byId.delete(order.id);
    byId.set(order.id, order);
  }
  return [...byId.values()].sort((a, b) => {
    const dateA = a.serviceDate ?? '9999-12-31';
    const dateB = b.serviceDate ?? '9999-12-31';
    if (dateA !== dateB) return dateA < dateB ? -1 : 1;
    return a.id - b.id;
  });
}

export async function fetchAllMineOrders(repository: HkOrderRepository, status: string): Promise<HkOrder[]> {
  const collected: HkOrder[] = [];
  for (let page = 1; page <= maxPages; page++) {
    const result = await repository.getOrders({ mine: true, page, perPage, status });
    collected.push(...result.list);
    if (result.list.length === 0 || collected.length >= result.total) break;
  }
  return collected;
}
