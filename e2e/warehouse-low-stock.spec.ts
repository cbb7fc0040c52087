/*
 * Compares the shortage figure on the warehouse home with the list behind it. The figure is read
 * first, then the list is scrolled from top to bottom while card names are collected, and the two
 * counts must agree. Stock must not change in between.
 */
import { join } from 'node:path';
import { expect, test, type Page } from './fixtures';

/** The top page of the navigator's stack; the pages below stay mounted but hidden. */
const top = (page: Page) => page.locator('[data-page-key]:not([aria-hidden])');

test('"缺货预警" on the warehouse home opens the low-stock list, as long as its figure', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/warehouse');
  const tile = top(page).getByRole('button', { name: '缺货预警' });
  await expect(tile).toHaveText(/\d+/);
  const figure = Number((await tile.textContent())!.replace(/\D/g, ''));
  expect(figure).toBeGreaterThanOrEqual(30);
  await page.screenshot({ path: join(testInfo.project.outputDir, 'warehouse-home.png') });

  await tile.click();
  await expect(page).toHaveURL(/\/warehouse\/materials\?lowStock=1$/);
  await expect(top(page).getByRole('button', { name: '缺货', pressed: true })).toBeVisible();
  const list = top(page).getByRole('list');
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await page.screenshot({ path: join(testInfo.project.outputDir, 'warehouse-low-stock.png') });

  // The list draws only the rows in view: scroll it through and collect every card once.
  const seen = new Set<string>();
  const scroller = top(page).getByTestId('pull-to-refresh');
  // The limit of 200 steps ends the loop even if the bottom is never reached; the count below then
  // decides.
  for (let step = 0; step < 200; step += 1) {
    for (const name of await list
      .getByRole('listitem')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''))) {
      // Cards seen in two steps count once. Names must differ between materials, since equal ones
      // would merge.
      seen.add(name);
    }
    const atEnd = await scroller.evaluate((element) => {
      // Measured before scrolling on, so the last cards have been collected when the loop stops.
      // The 2 pixels absorb rounding.
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
      // Moves by 80% of the visible height, so neighbouring steps overlap and no row falls between
      // them.
      element.scrollTop += element.clientHeight * 0.8;
      return end;
    });
    if (atEnd) break;
    await page.waitForTimeout(50);
  }
  expect(seen.size).toBe(figure);
  for (const text of await list.getByRole('listitem').allTextContents())
    expect(text).toMatch(/库存: (0|-\d+) /);
});
