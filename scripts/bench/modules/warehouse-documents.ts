/*
 * Times the warehouse document forms from the moment data or a keystroke arrives, leaving out the
 * time spent waiting for the server. One scenario opens the material picker and filters it; the
 * other opens an outbound form with a filled cart and picks a warehouse for it. Each paint time
 * comes from the probe, and `answeredAt` supplies the matching answer time from the page's
 * resource entries.
 */
import type { ColdPage, Target } from '../cold-page';
import type { BenchModule } from './bench-module';

/**
 * The `:not([disabled])` part keeps a button that is still disabled from matching.
 */
const addButton: Target = { css: 'button:has(svg.lucide-package-plus):not([disabled])' };
const newButton: Target = { css: 'button[aria-label="新建"]' };
const pickerRow: Target = { css: '[role="dialog"] [role="option"]' };
const pickerSearch: Target = { css: '[data-testid="material-picker-search"]' };
const cartCard: Target = { css: '[data-testid="order-item-card"]', minCount: 4 };
const preview: Target = { css: '[data-testid="stock-change"]', minCount: 4 };

/** When the last answer of `path` (the API path, query ignored) had fully arrived. */
function answeredAt(cold: ColdPage, path: string): Promise<number> {
  return cold.page.evaluate((wanted) => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === wanted) as PerformanceResourceTiming[];
    const last = entries.at(-1);
    if (!last) throw new Error(`no answer of ${wanted}`);
    return last.responseEnd;
  }, path);
}

const api = '/api/merchant/warehouse/v1';

/** The document forms, on the stand-in the warehouse bench seeds: 2,030 materials, a cart of 200 lines. */
export const warehouseDocumentsBench: BenchModule = {
  seed: { SEED_WAREHOUSE_CART: '200' },
  scenarios: [
    {
      name: 'wh-picker',
      signedIn: true,
      async measure(cold) {
        const { page } = cold;
        // The inbound form: its cart is empty, so the picker's rows are the only option rows.
        await cold.goto('/warehouse/inbound-orders/new');
        await cold.usable(addButton);
        await cold.settled();
        await page.locator(addButton.css).first().click();
        const shown = await cold.usable(pickerRow);
        // Rows usable at 1,450 ms after an answer at 1,200 ms give 250, within the budget of 400.
        const open = shown - (await answeredAt(cold, `${api}/materials`));

        await page.locator(pickerSearch.css).focus();
        // Whatever focusing the field sets off must finish before the probe is armed, or it would
        // blur the keystroke's figure.
        await cold.settled();
        await page.evaluate(() => window.__bench.arm());
        await page.keyboard.type('批');
        // No target here, since the filter decides which rows remain; 200 ms of quiet replaces the
        // default 300.
        const painted = await cold.settled(undefined, 200);
        const typedAt = await page.evaluate(() => window.__bench.state.inputAt);
        if (typedAt === undefined) throw new Error('the keystroke reached no page');
        return { open, filter: painted - typedAt };
      },
    },
    {
      name: 'wh-cart',
      signedIn: true,
      async measure(cold) {
        const { page } = cold;
        // Opened from its list, as staff do, so the pages beneath it are drawn and quiet.
        await cold.goto('/warehouse/outbound-orders');
        await cold.usable(newButton);
        await cold.settled();
        await page.locator(newButton.css).click();
        const cards = await cold.settled(cartCard);
        // Read before a warehouse is picked, so that later requests for the same path cannot shift
        // the cart's start time.
        const cartAt = await answeredAt(cold, `${api}/outbound_order_items`);
        const render = cards - cartAt;
        await page.getByRole('combobox', { name: '选择仓库' }).click();
        await page.getByRole('option', { name: '主仓库' }).click();
        const previews = await cold.settled(preview);
        // The preview is timed from the chosen warehouse's answer, not from the click.
        const shownPreview = previews - (await answeredAt(cold, `${api}/warehouses/1`));
        return { render, preview: shownPreview };
      },
    },
  ],
  figures: [
    {
      key: 'wh-picker.open',
      label: 'material picker (2,030 materials) answer → rows shown',
      unit: 'ms',
      budget: { max: 400 },
    },
    {
      key: 'wh-picker.filter',
      label: 'material picker keystroke → filtered',
      unit: 'ms',
      budget: { max: 150 },
    },
    {
      key: 'wh-cart.render',
      label: 'outbound form, cart of 200 lines: answer → cards shown',
      unit: 'ms',
      budget: { max: 500 },
    },
    {
      key: 'wh-cart.preview',
      label: 'cart of 200 lines: stock answer → previews shown',
      unit: 'ms',
      budget: { max: 500 },
    },
  ],
};
