import { useEffect, useState } from 'react';
import { useContainer } from '@/core/state/container-context';
import type { CanteenOrderListPage as PageType } from './pages/canteen-order-list-page';
import { OrderFilter } from './providers/order-filter';

let loadedPage: typeof PageType | undefined;
const loadPage = () =>
  import('./pages/canteen-order-list-page').then((module) => (loadedPage = module.CanteenOrderListPage));

/**
 * The board's route: asks for the first list the moment the route is entered, beside the page's
 * own code, and shows the page as soon as that code is there (a state change rather than a
 * suspended lazy page, whose reveal React holds back).
 */
export function OrderListRoute() {
  const container = useContainer();
  const [filter] = useState(() => {
    const first = new OrderFilter();
    void import('./providers/dish-order-list-provider')
      .then(({ dishOrderListProvider }) => container.fetch(dishOrderListProvider(first)))
      .catch(() => undefined);
    return first;
  });
  const [Page, setPage] = useState(() => loadedPage);
  useEffect(() => {
    if (Page) return undefined;
    let shown = true;
    loadPage().then(
      (page) => shown && setPage(() => page),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [Page]);
  return Page ? <Page initialFilter={filter} /> : null;
}
