import { useState } from 'react';
import { lazyCode } from '@/core/router/code-load-failure';
import type { Container } from '@/core/state/container';
import { useContainer } from '@/core/state/container-context';
import { dishOrderListProvider } from './providers/dish-order-list-provider';
import { OrderFilter } from './providers/order-filter';

const BoardPage = lazyCode(() =>
  import('./screens/canteen-order-list/canteen-order-list-page').then(
    (module) => module.CanteenOrderListPage,
  ),
);

// The list is kept per filter object: the first list asked for before the board is built (at start,
// or as the route is entered) is the one its board shows.
let firstFilter: OrderFilter | undefined;

/**
 * Asks for the board's first list, then for the board's code beside it: the list's entry comes with
 * the module, so the request waits for no chunk of the board's, nor for the work of asking for them.
 */
export function startOrderList(container: Container): Promise<unknown> {
  const filter = (firstFilter ??= new OrderFilter());
  const list = container.fetch(dishOrderListProvider(filter));
  BoardPage.preload();
  return list;
}

/** The board's route: its first list is already on its way (the route's prefetch), its code too. */
export function OrderListRoute() {
  const container = useContainer();
  const [filter] = useState(() => {
    if (!firstFilter) startOrderList(container).catch(() => undefined);
    const first = firstFilter!;
    firstFilter = undefined;
    return first;
  });
  return <BoardPage initialFilter={filter} />;
}
