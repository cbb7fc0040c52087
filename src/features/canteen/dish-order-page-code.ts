import type { CanteenDishOrderPage } from './screens/canteen-dish-order/canteen-dish-order-page';
import type { startDishOrderPageLoads } from './providers/dish-order-page-loads';

type Page = typeof CanteenDishOrderPage;
type StartLoads = typeof startDishOrderPageLoads;

let pageRequest: Promise<Page> | null = null;
let loadsRequest: Promise<StartLoads> | null = null;
let page: Page | null = null;
let startLoads: StartLoads | null = null;

/**
 * Fetches the dish-order page's code once: the page, and the small module that starts its loads.
 * The route calls it when it is entered; the table and pickup flows call it when they start, so
 * the code is mostly there when the page opens.
 */
export function preloadDishOrderPage(): Promise<Page> {
  preloadDishOrderLoads();
  pageRequest ??= import('./screens/canteen-dish-order/canteen-dish-order-page').then(
    (module) => (page = module.CanteenDishOrderPage),
    (error: unknown) => {
      // A failed fetch is tried again on the next visit.
      pageRequest = null;
      throw error;
    },
  );
  return pageRequest;
}

/** Fetches only the small module that starts the page's loads (cheap enough for any page that leads there). */
export function preloadDishOrderLoads(): void {
  loadsRequest ??= import('./providers/dish-order-page-loads').then(
    (module) => (startLoads = module.startDishOrderPageLoads),
    (error: unknown) => {
      loadsRequest = null;
      throw error;
    },
  );
  loadsRequest.catch(() => undefined);
}

/** The page's component once its code is there, else null. */
export function loadedDishOrderPage(): Page | null {
  return page;
}

/** Starts the page's loads: at once when their module is there, else as soon as it arrives. */
export function startDishOrderPageLoadsSoon(...args: Parameters<StartLoads>): ReturnType<StartLoads> {
  if (startLoads) return startLoads(...args);
  void preloadDishOrderPage().catch(() => undefined);
  // Without the module nothing could be loaded: the page shows what a failed load leaves.
  return loadsRequest!.then(
    (start) => start(...args),
    () => ({ categories: null, dishes: null, items: null, order: null }),
  );
}
