/*
 * Defines the cold-load scenarios and the table of figures that describes their results. Each
 * scenario drives a page through `ColdPage`, waits for named targets and returns numbers, either
 * times on the page's own clock or sizes. The figure rows refer to those numbers by scenario name
 * and result name, and carry the comparison and budget that the report applies. Scenarios that
 * time an action arm the in-page probe just before it, so the clocks belong to that action.
 */
import type { ColdPage, Target } from './cold-page';
import { referenceBase } from './reference-build';

/**
 * What the bench measures. A scenario is one cold load (a fresh context each round) that yields
 * named figures; a figure row says how to print it, what it compares with and its budget. A new
 * screen adds a scenario and its figure rows here.
 */
export interface Scenario {
  readonly name: string;
  /** Starts with the demo manager's session already stored, as after an earlier sign-in. */
  readonly signedIn: boolean;
  /**
   * The returned names form the second half of the figure keys: `row100` from `reference` is
   * `reference.row100`. Sizes are expected in bytes, because the report divides them by the
   * figure's unit.
   */
  measure(cold: ColdPage): Promise<Record<string, number>>;
}

export interface Figure {
  /** `<scenario>.<figure>` */
  readonly key: string;
  readonly label: string;
  readonly unit: 'ms' | 'KiB' | 'MB' | 'count';
  /** The reference figure the ratio is taken to. */
  readonly versus?: string;
  /** Over budget when above `ratio` × the reference figure, or above `max` (in `unit`). */
  readonly budget?: { readonly ratio?: number; readonly max?: number };
}

/**
 * The position is 1-based and finds nothing while fewer than 100 rows exist, so waiting for it
 * means waiting for the whole first hundred.
 */
const referenceRow: Target = { css: '[data-ref-row]', nth: 100 };
const accountField: Target = { css: 'input[autocomplete="username"]' };
// The demo manager lands on the canteen home: its five stat cards and its last quick entry.
const landingContent: readonly Target[] = [
  { css: '[data-testid^="canteen-stat-"]', nth: 5 },
  { css: 'button', text: '营业时段' },
];
const lastNotification: Target = { css: '[data-testid^="notification-"]', nth: 100 };
const pickupEntry: Target = { css: '[data-testid="pickup-entry"]' };
const dishTile: Target = { css: '[data-testid^="dish-tile-"]' };
const dishSearch: Target = { css: 'input[aria-label^="搜索菜品"]' };

/** From the keystroke to the frame that shows its result. */
export async function searchKeystroke(cold: ColdPage, field: { css: string }, text: string): Promise<number> {
  await cold.usable(field);
  await cold.page.locator(field.css).first().focus();
  // Focusing can itself change the page, so that drawing has to finish before the clocks are
  // armed; otherwise it could be taken for the keystroke's result.
  await cold.settled();
  await cold.page.evaluate(() => window.__bench.arm());
  await cold.page.keyboard.type(text);
  const painted = await cold.settled(undefined, 200);
  // The probe keeps the first keydown or beforeinput since arming, stamped on the same clock as
  // the paint. Typed at 4,960 and painted at 5,000 gives 40 ms.
  const typedAt = await cold.page.evaluate(() => window.__bench.state.inputAt);
  if (typedAt === undefined) throw new Error('the keystroke reached no page');
  return painted - typedAt;
}

export const scenarios: readonly Scenario[] = [
  {
    name: 'reference',
    signedIn: false,
    async measure(cold) {
      // The reference page reads its token from the query, and encoding keeps characters such as
      // `+` and `&` intact through that parsing.
      await cold.goto(`${referenceBase}?token=${encodeURIComponent(cold.token)}`);
      const row100 = await cold.usable(referenceRow);
      const js = await cold.scriptBytes(row100);
      // Taken before the search, so that what typing allocates does not enter the heap figure.
      const heap = await cold.heapAfterGc();
      const search = await searchKeystroke(cold, { css: 'input[aria-label="搜索"]' }, '审');
      return { row100, js, heap, search };
    },
  },
  {
    name: 'login',
    signedIn: false,
    async measure(cold) {
      await cold.goto('/login');
      const usable = await cold.usable(accountField);
      const js = await cold.scriptBytes(usable);
      await cold.settled();
      const heap = await cold.heapAfterGc();
      return { usable, js, heap };
    },
  },
  {
    name: 'landing',
    signedIn: true,
    async measure(cold) {
      await cold.goto('/');
      // Both targets have to be usable at once, so the time is that of the slower one: the fifth
      // stat card or the quick entry.
      const usable = await cold.usable(landingContent);
      return { usable, js: await cold.scriptBytes(usable) };
    },
  },
  {
    name: 'notifications',
    signedIn: true,
    async measure(cold) {
      await cold.goto('/common/notifications');
      const lastRow = await cold.usable(lastNotification);
      // The last row can be usable while other work is still going on; settling first lets the
      // heap be read from a page at rest.
      await cold.settled();
      return { lastRow, heap: await cold.heapAfterGc() };
    },
  },
  {
    name: 'dishes',
    signedIn: true,
    async measure(cold) {
      const { page } = cold;
      await cold.goto('/canteen/direct-order');
      await cold.usable(pickupEntry);
      await cold.settled();

      await page.evaluate(() => window.__bench.arm());
      await page.locator(pickupEntry.css).click();
      // Waiting for the address first keeps the settle below from judging the page that is being
      // left.
      await page.waitForURL(/\/canteen\/dish-order\//);
      const rendered = await cold.settled(dishTile);
      // Read now because `searchKeystroke` arms the probe again, which clears both the push and
      // the tap.
      const { lastPush: push, tapAt } = await page.evaluate(() => window.__bench.state);
      if (!push?.url.includes('/canteen/dish-order/')) throw new Error('the dish page was not pushed');
      if (tapAt === undefined) throw new Error('the tap reached no page');

      const search = await searchKeystroke(cold, dishSearch, '肉');
      // Removes the typed character, so the section tabs are measured with the unfiltered list.
      await page.keyboard.press('Backspace');
      await cold.settled();

      const tabs = page.getByRole('tablist').getByRole('tab');
      const count = await tabs.count();
      // Picks the last tab but one: index 6 of 8, or index 0 when there is just one. Scrolling it
      // into view beforehand keeps that movement out of the measured frames.
      await tabs.nth(Math.max(0, count - 2)).scrollIntoViewIfNeeded();
      await cold.settled();
      // Deliberately not awaited here: the 1,500 ms of frame sampling has to be running while the
      // tab is clicked, and its result is collected in the return.
      const frames = page.evaluate(() => window.__bench.longestFrame(1500));
      await tabs.nth(Math.max(0, count - 2)).click();
      return { render: rendered - tapAt, search, sectionFrame: await frames };
    },
  },
];

/**
 * Each `key` must match a scenario's result, since an unmeasured figure fails the report, and each
 * `versus` must name another key. A ratio budget moves with the reference: if `reference.row100`
 * is 800 ms, a ratio of 1.3 allows 1,040 ms. Where a row has `versus` but only a `max`, the ratio
 * is printed without deciding the verdict.
 */
export const figures: readonly Figure[] = [
  { key: 'reference.row100', label: 'reference: cold, 100th row usable', unit: 'ms' },
  { key: 'reference.search', label: 'reference: search keystroke → painted', unit: 'ms' },
  { key: 'reference.js', label: 'reference: JavaScript (gzip)', unit: 'KiB' },
  { key: 'reference.heap', label: 'reference: heap after load and GC', unit: 'MB' },
  {
    key: 'login.usable',
    label: '/login cold → account field usable',
    unit: 'ms',
    versus: 'reference.row100',
    budget: { ratio: 1.3 },
  },
  {
    key: 'login.js',
    label: '/login first-screen JavaScript (gzip)',
    unit: 'KiB',
    versus: 'reference.js',
    budget: { max: 110 },
  },
  {
    key: 'login.heap',
    label: '/login heap after load and GC',
    unit: 'MB',
    versus: 'reference.heap',
    budget: { ratio: 2 },
  },
  {
    key: 'landing.usable',
    label: 'stored session cold → canteen home cards and entries painted',
    unit: 'ms',
    versus: 'reference.row100',
    budget: { ratio: 1.3 },
  },
  {
    key: 'landing.js',
    label: 'signed-in first screen (canteen home) JavaScript (gzip)',
    unit: 'KiB',
    versus: 'reference.js',
    budget: { max: 160 },
  },
  {
    key: 'notifications.lastRow',
    label: 'notifications cold, 100 rows → last row painted',
    unit: 'ms',
    versus: 'reference.row100',
    budget: { ratio: 1.6 },
  },
  {
    key: 'notifications.heap',
    label: 'notifications (100 rows) heap after load and GC',
    unit: 'MB',
    versus: 'reference.heap',
    budget: { ratio: 2 },
  },
  {
    key: 'dishes.render',
    label: 'dish page (500 dishes) tap → full render',
    unit: 'ms',
    versus: 'reference.row100',
    budget: { max: 400 },
  },
  {
    key: 'dishes.search',
    label: 'dish search keystroke → painted',
    unit: 'ms',
    versus: 'reference.search',
    budget: { ratio: 1.2 },
  },
  { key: 'dishes.sectionFrame', label: 'dish section tap → longest frame', unit: 'ms', budget: { max: 50 } },
];
