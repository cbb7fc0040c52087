import type { ColdPage } from '../cold-page';
import type { BenchModule } from './bench-module';

const orderCard = { css: '[data-testid^="order-card-"]', minCount: 3 };

/** Until every card in view has had its dish lines answered. */
function firstScreenLinesIn(cold: ColdPage): Promise<unknown> {
  return cold.page.waitForFunction(
    () => {
      const answered = new Set(
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.name.includes('/dish_order_items?') && entry.responseEnd > 0)
          .map((entry) => new URL(entry.name).searchParams.get('dish_order_id')),
      );
      const inView = [...document.querySelectorAll('[data-testid^="order-card-"]')].filter((card) => {
        const box = card.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      });
      return (
        inView.length > 0 &&
        inView.every((card) => answered.has(card.getAttribute('data-testid')!.slice('order-card-'.length)))
      );
    },
    null,
    { polling: 'raf', timeout: 30_000 },
  );
}

/**
 * The order board with 100 orders over three days, opened cold with a stored session. Its first
 * screen is done when the cards in view show their dish lines, painted; the other orders' lines
 * may still be on their way. "From its chunk" starts where the navigator builds the board's page
 * (it asks for the page's chunk then), once the app has started.
 */
export const canteenOrdersBench: BenchModule = {
  seed: { SEED_CANTEEN_ORDERS: '100' },
  scenarios: [
    {
      name: 'canteen-orders',
      signedIn: true,
      async measure(cold) {
        await cold.goto('/canteen/orders');
        await cold.usable(orderCard);
        await firstScreenLinesIn(cold);
        const painted = await cold.settled(orderCard, 300, false);
        const times = await cold.page.evaluate(() => {
          const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          const lines = entries.filter((entry) => entry.name.includes('/dish_order_items?'));
          return {
            pushedAt: entries.find((entry) =>
              new URL(entry.name).pathname.includes('/canteen-order-list-page'),
            )?.startTime,
            lineLoads: lines.length,
            firstLineAsked: Math.min(...lines.map((entry) => entry.startTime)),
            listAnswered: entries.find((entry) => /\/dish_orders(\?|$)/.test(entry.name))?.responseEnd,
          };
        });
        if (times.pushedAt === undefined) throw new Error('the board was not pushed');
        if (times.listAnswered === undefined) throw new Error('the board asked for no list');
        const cards = await cold.page.locator(orderCard.css).count();
        return {
          firstScreen: painted - times.pushedAt,
          cold: painted,
          linesAfterList: times.firstLineAsked - times.listAnswered,
          cards,
          lineLoads: times.lineLoads,
        };
      },
    },
  ],
  figures: [
    {
      key: 'canteen-orders.firstScreen',
      label: 'order board (100 orders) from its chunk → first screen with dish lines painted',
      unit: 'ms',
      versus: 'reference.row100',
      budget: { max: 500 },
    },
    {
      key: 'canteen-orders.cold',
      label: 'order board (/canteen/orders) cold → first screen with dish lines painted',
      unit: 'ms',
      versus: 'reference.row100',
      budget: { ratio: 1.6 },
    },
    {
      key: 'canteen-orders.linesAfterList',
      label: 'order board: list answered → first dish-line request',
      unit: 'ms',
    },
    { key: 'canteen-orders.cards', label: 'order board: cards drawn', unit: 'count' },
    {
      key: 'canteen-orders.lineLoads',
      label: 'order board: dish-line requests by then',
      unit: 'count',
    },
  ],
};
