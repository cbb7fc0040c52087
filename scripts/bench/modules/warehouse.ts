/*
 * Measures opening a warehouse's detail page from the list, then one keystroke in its stock
 * search. The probe in the page supplies the clocks: the click leads to a history push, a service
 * answer and a painted frame, and the figures are the differences between those times. Arming must
 * come before the click, and the push and answers must be read before the search, which arms the
 * probe again.
 */
import type { Target } from '../cold-page';
import { searchKeystroke } from '../scenarios';
import type { BenchModule } from './bench-module';

const warehouseCard: Target = { css: '[role="listitem"]' };
const stockSearch: Target = { css: 'input[aria-label^="搜索本仓物料"]' };
// The warehouse list stays mounted below the detail: the last rows in the document are the detail's.
const stockRow: Target = { css: '[role="listitem"]', nth: 'last', minCount: 10 };

/** The flagship's first warehouse holding 2,000 stock rows: its detail and its search. */
export const warehouseBench: BenchModule = {
  seed: { SEED_WAREHOUSE_STOCK: '2000' },
  scenarios: [
    {
      name: 'warehouseStock',
      signedIn: true,
      async measure(cold) {
        const { page } = cold;
        await cold.goto('/warehouse/warehouses');
        await cold.usable(warehouseCard);
        await cold.settled();
        // Empties the answers gathered while the list loaded, so what is read below comes from the
        // click.
        await page.evaluate(() => window.__bench.arm());
        await page
          .getByRole('listitem', { name: /主仓库/ })
          .first()
          .click();
        await cold.usable(stockSearch);
        const painted = await cold.settled(stockRow);
        const push = await page.evaluate(() => window.__bench.state.lastPush);
        if (!push?.url.includes('/warehouse/warehouses/'))
          throw new Error('the warehouse detail was not pushed');
        const answers = await page.evaluate(() => window.__bench.state.answers);
        // Paths carry no query string and the pattern ends at the id, so `/warehouses/12` matches
        // while `/warehouses` and `/warehouses/12/items` do not.
        const stock = answers.find((answer) => /\/warehouses\/\d+$/.test(answer.path));
        if (!stock) throw new Error('the warehouse detail asked for no stock');
        const search = await searchKeystroke(cold, stockSearch, '1');
        // With the push at 1,000 ms, the answer at 1,300 and the paint at 1,550, `push` is 550 and
        // `detail` is 250.
        return { detail: painted - stock.at, push: painted - push.at, search };
      },
    },
  ],
  figures: [
    {
      key: 'warehouseStock.detail',
      label: 'warehouse with 2,000 stock rows: answer → rows painted',
      unit: 'ms',
      budget: { max: 500 },
    },
    {
      key: 'warehouseStock.push',
      label: 'warehouse with 2,000 stock rows: push (code and answer) → painted',
      unit: 'ms',
    },
    {
      key: 'warehouseStock.search',
      label: 'warehouse stock search keystroke → painted',
      unit: 'ms',
      budget: { max: 150 },
    },
  ],
};
