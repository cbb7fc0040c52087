import type { Container } from '@/core/state/container';
import { hkOrderRepositoryProvider } from '@/data/repositories/hk-orders/hk-order-repository-provider';
import { hkOrderListProvider } from './hk-order-providers';

/** After a home-service push: every open order list reloads. */
export function reloadHomeServiceLists(container: Container): Promise<void> {
  return container.invalidate(hkOrderListProvider);
}

/** The launcher badge after a home-service push: the orders waiting to be taken. */
export async function loadPaidHomeServiceCount(container: Container): Promise<number> {
  return (await container.read(hkOrderRepositoryProvider).getStats()).countOf('paid');
}
