import type { DishOrderPageLoaded } from './dish-order-page-loads';

/** What the route hands the dish-order page. */
export interface DishOrderPageParams {
  readonly dishOrderId: number;
  /** 0 or less: a pickup order without a table. */
  readonly diningTableId: number;
  /** The order's status as the caller knew it. */
  readonly status?: string;
  /** Open the order sheet once the page has loaded. */
  readonly openDetail: boolean;
}

/** The page with its first loads, which the route starts (see `DishOrderRoute`). */
export interface DishOrderPageProps extends DishOrderPageParams {
  readonly loads: Promise<DishOrderPageLoaded>;
}
