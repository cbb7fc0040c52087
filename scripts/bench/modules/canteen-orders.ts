import type { BenchModule } from './bench-module';

const orderCard = { css: '[data-testid^="order-card-"]', minCount: 3 };

/**
 * The order board with 100 orders over three days. No screen links to the board yet, so a stored
 * session opens "/canteen/orders" and the measure starts where the navigator builds the board's
 * page (it asks for the page's chunk then), once the app has started.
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
        const painted = await cold.settled(orderCard);
        // The board's page is built (and its lazy chunk asked for) the moment it is pushed.
        const pushedAt = await cold.page.evaluate(
          () =>
            performance
              .getEntriesByType('resource')
              .find((entry) => new URL(entry.name).pathname.includes('/canteen-order-list-page'))?.startTime,
        );
        if (pushedAt === undefined) throw new Error('the board was not pushed');
        const firstScreen = painted - pushedAt;
        const cards = await cold.page.locator(orderCard.css).count();
        const lineLoads = await cold.page.evaluate(
          () =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => entry.name.includes('/dish_order_items')).length,
        );
        return { firstScreen, cards, lineLoads };
      },
    },
  ],
  figures: [
    {
      key: 'canteen-orders.firstScreen',
      label: 'order board (100 orders) push → first screen of cards painted',
      unit: 'ms',
      versus: 'reference.row100',
      budget: { max: 500 },
    },
    { key: 'canteen-orders.cards', label: 'order board: cards drawn on the first screen', unit: 'ms' },
    {
      key: 'canteen-orders.lineLoads',
      label: 'order board: dish-line loads for the first screen',
      unit: 'ms',
    },
  ],
};
