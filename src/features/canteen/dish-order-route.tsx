import { useEffect, useState } from 'react';
import { useContainer } from '@/core/state/container-context';
import {
  loadedDishOrderPage,
  preloadDishOrderPage,
  startDishOrderPageLoadsSoon,
} from './dish-order-page-code';
import type { DishOrderPageLoaded } from './providers/dish-order-page-loads';
import type { DishOrderPageParams } from './providers/dish-order-page-params';

/**
 * The dish-order route's page: starts the page's loads as soon as the route is entered, while the
 * page's own code is still being fetched, and hands them to the page. The page is shown as soon
 * as its code is there (a plain state change, not a suspended lazy page, whose reveal React holds
 * back for a while).
 */
export function DishOrderRoute(params: DishOrderPageParams) {
  const container = useContainer();
  const [loads] = useState<Promise<DishOrderPageLoaded>>(() =>
    startDishOrderPageLoadsSoon(container, params.dishOrderId),
  );
  const [Page, setPage] = useState(() => {
    const page = loadedDishOrderPage();
    if (!page) void preloadDishOrderPage().catch(() => undefined);
    return page;
  });
  // The page is built one task later, so that the loads' requests leave before its first render
  // (they are sent from promise callbacks, which wait until the task that renders ends).
  const [requestsSent, setRequestsSent] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setRequestsSent(true), 0);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (Page) return undefined;
    let shown = true;
    preloadDishOrderPage().then(
      (page) => shown && setPage(() => page),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [Page]);
  return Page && requestsSent ? <Page {...params} loads={loads} /> : null;
}
