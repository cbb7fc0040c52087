import { lazy, Suspense, useState } from 'react';
import { useContainer } from '@/core/state/container-context';
import type { DishOrderPageLoaded } from './providers/dish-order-page-loads';
import type { DishOrderPageParams } from './providers/dish-order-page-params';

const CanteenDishOrderPage = lazy(() =>
  import('./pages/canteen-dish-order-page').then((module) => ({ default: module.CanteenDishOrderPage })),
);

/**
 * The dish-order route's page: starts the page's loads as soon as the route is entered, while the
 * page's own code is still being fetched, and hands them to the page.
 */
export function DishOrderRoute(params: DishOrderPageParams) {
  const container = useContainer();
  const [loads] = useState<Promise<DishOrderPageLoaded>>(() =>
    import('./providers/dish-order-page-loads').then((module) =>
      module.startDishOrderPageLoads(container, params.dishOrderId),
    ),
  );
  // A boundary of its own: the route commits while the page's code loads, so its loads are kept.
  return (
    <Suspense fallback={null}>
      <CanteenDishOrderPage {...params} loads={loads} />
    </Suspense>
  );
}
