/*
 * Measures what appending one more page costs when the work records list is already long. The
 * scenario grows the list page by page, flinging to the end and waiting for each answer, then
 * times the 26th page from its answer to its paint. Both times come from the page's own clock, so
 * they can be subtracted directly.
 */
import type { Page } from '@playwright/test';
import type { Target } from '../cold-page';
import type { Figure, Scenario } from '../scenarios';
import type { BenchModule } from './bench-module';

const firstRecord: Target = { css: '[data-testid^="work-record-"]' };
const perPage = 20;
const pagesBefore = 25;

/** Scrolls the records list to its end, as a finger flinging to the bottom. */
function flingToEnd(page: Page): Promise<void> {
  return page.evaluate(() => {
    let scroller = document.querySelector('[data-testid^="work-record-"]')?.parentElement ?? null;
    // Climbs from a record to the nearest ancestor whose vertical overflow is `auto`; a container
    // with `scroll` would be passed over.
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    if (!scroller) throw new Error('the records list has no scroller');
    scroller.scrollTop = scroller.scrollHeight;
    // The browser sends its own scroll event later, and none if the position did not change; this
    // one reaches listeners at once.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** When the answer for `pageNumber` of the records arrived (page clock), or null before it has. */
function answerAt(page: Page, pageNumber: number): Promise<number | null> {
  return page.evaluate((wanted) => {
    const entry = performance.getEntriesByType('resource').find((e) => {
      const url = new URL(e.name);
      return url.pathname.endsWith('/work_records') && url.searchParams.get('page') === String(wanted);
    }) as PerformanceResourceTiming | undefined;
    // Null stands for "not yet", which the polling loop in the scenario tests for.
    return entry && entry.responseEnd > 0 ? entry.responseEnd : null;
  }, pageNumber);
}

async function rowsLaidOut(page: Page): Promise<number> {
  return page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[role="list"]');
    return list ? list.offsetHeight : 0;
  });
}

const workRecordsAppend: Scenario = {
  name: 'work-records-append',
  signedIn: true,
  async measure(cold) {
    const { page } = cold;
    await cold.goto('/payroll/work_records');
    await cold.usable(firstRecord);
    const firstHeight = await rowsLaidOut(page);
    // Taken from the first page, which must hold 20 rows: a list 1,600 px high gives 80 px a row.
    const rowHeight = firstHeight / perPage;
    for (let n = 2; n <= pagesBefore; n += 1) {
      // An answer can arrive before its rows are laid out, so the fling waits for the height of
      // the pages so far. With 80 px rows, n = 3 needs 80 × 20 × 2 = 3,200 px.
      await page.waitForFunction(
        ([height]) => (document.querySelector<HTMLElement>('[role="list"]')?.offsetHeight ?? 0) >= height,
        [rowHeight * perPage * (n - 1)] as const,
      );
      await flingToEnd(page);
      while ((await answerAt(page, n)) === null) await page.waitForTimeout(20);
    }
    await page.waitForFunction(
      ([height]) => (document.querySelector<HTMLElement>('[role="list"]')?.offsetHeight ?? 0) >= height,
      [rowHeight * perPage * pagesBefore] as const,
    );
    await page.waitForTimeout(500);
    await flingToEnd(page);
    const painted = await cold.settled();
    const arrived = await answerAt(page, pagesBefore + 1);
    if (arrived === null) throw new Error('page 26 of the work records never arrived');
    return { append: painted - arrived };
  },
};

const figures: readonly Figure[] = [
  {
    key: 'work-records-append.append',
    label: '/payroll/work_records after 25 pages: next page answer → painted',
    unit: 'ms',
    budget: { max: 150 },
  },
];

/** The work records tab, scrolled through 25 pages (500 records), appending the 26th. */
export const payrollBench: BenchModule = {
  scenarios: [workRecordsAppend],
  figures,
  seed: { SEED_WORK_RECORDS: '520' },
};
