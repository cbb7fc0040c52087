import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import type { HkOrderPage } from '@/data/repositories/hk-orders/hk-order-page';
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

/**
 * Every page of one status, one after the other. A page's records are read while the next page is
 * on its way: its size and total already tell whether there is one.
 */
export async function fetchAllMineOrders(repository: HkOrderRepository, status: string): Promise<HkOrder[]> {
  const ask = (page: number) => repository.getOrderPage({ mine: true, page, perPage, status });
  const collected: HkOrder[] = [];
  let counted = 0;
  let next: Promise<HkOrderPage> | null = ask(1);
  for (let page = 1; next !== null; page++) {
    const reply: HkOrderPage = await next;
    counted += reply.size;
    const more = reply.size > 0 && counted < reply.total && page < maxPages;
    next = more ? ask(page + 1) : null;
    try {
      collected.push(...reply.read().list);
    } catch (error) {
      // The page that did not read fails the load; the one already asked for is left unread.
      next?.catch(() => undefined);
      throw error;
    }
  }
  return collected;
}
