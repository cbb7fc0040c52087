import type { Container } from '@/core/state/container';
import { hkMyOrdersReloadTickProvider } from './hk-my-orders-reload-tick';
import { hkMyOrdersProvider } from './hk-order-providers';

/** After a take: the own orders reload and the my-orders carousel starts over at its first card. */
export function refreshMyOrdersAfterTake(container: Container): void {
  void container.invalidate(hkMyOrdersProvider);
  container.read(hkMyOrdersReloadTickProvider).bump();
}
