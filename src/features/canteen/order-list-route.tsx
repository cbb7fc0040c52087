import { useEffect, useState } from 'react';
import type { Container } from '@/core/state/container';
import { useContainer } from '@/core/state/container-context';
import type { CanteenOrderListPage as PageType } from './screens/canteen-order-list/canteen-order-list-page';
import { dishOrderListProvider } from './providers/dish-order-list-provider';
import { OrderFilter } from './providers/order-filter';

let loadedPage: typeof PageType | undefined;
const loadPage = () =>
  import('./screens/canteen-order-list/canteen-order-list-page').then(
    (module) => (loadedPage = module.CanteenOrderListPage),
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
  if (!loadedPage) void loadPage().catch(() => undefined);
  return list;
}

/**
 * The board's route: its first list is already on its way (the route's prefetch); the page is shown
 * as soon as its code is there (a state change rather than a suspended lazy page, whose reveal React
 * holds back).
 */
export function OrderListRoute() {
  const container = useContainer();
  const [filter] = useState(() => {
    if (!firstFilter) startOrderList(container).catch(() => undefined);
    const first = firstFilter!;
    firstFilter = undefined;
    return first;
  });
  const [Page, setPage] = useState(() => loadedPage);
  useEffect(() => {
    if (Page) return undefined;
    let shown = true;
    loadPage().then(
      // Not a transition: the lines' answers, each changing only its own card, would start such a
      // render over until the last of them is in.
      (page) => shown && setPage(() => page),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [Page]);
  return Page ? <Page initialFilter={filter} /> : null;
}
