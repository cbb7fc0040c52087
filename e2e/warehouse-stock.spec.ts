/*
 * Checks that a warehouse opened directly by address loads only its own data, that its long stock
 * list scrolls and searches, and that back leads through the list to the home page. Requests and
 * page errors are collected from before the first navigation and compared later.
 */
import { expect, test } from './fixtures';

test('a warehouse opened at its address shows its stock first, and back shows the warehouses and the home', async ({
  signedInPage: page,
}, testInfo) => {
  // Holds the paths without their common prefix, so /api/merchant/warehouse/v1/warehouses/1
  // becomes /warehouses/1.
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/merchant/warehouse/'))
      asked.push(path.replace('/api/merchant/warehouse/v1', ''));
  });
  // An init script runs before the page's own scripts, so errors during startup are caught too.
  await page.addInitScript(() => {
    const errors: string[] = [];
    Object.assign(window, { pageErrors: errors });
    window.addEventListener('error', (event) => errors.push(event.message));
  });
  await page.goto('/warehouse/warehouses/1');
  await expect(page.getByRole('heading', { name: '仓库详情' })).toBeVisible();
  const rows = page.getByRole('list').getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('warehouse-stock.png') });
  // The pages beneath wait until they are shown.
  expect(asked).toEqual(['/warehouses/1']);

  // Scrolled to its end, the list draws its last rows and lets the first ones go.
  await rows.first().hover();
  await page.mouse.wheel(0, 30_000);
  // A count of 0 means the row has left the DOM, not merely the view.
  await expect(rows.filter({ hasText: '土豆' })).toHaveCount(0);
  await expect(rows.last()).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('warehouse-stock-end.png') });
  expect(await page.evaluate(() => (window as unknown as { pageErrors: string[] }).pageErrors)).toEqual([]);

  // Read after scrolling, so the search has to find an item from far down the list.
  const first = (await rows.first().getAttribute('aria-label'))!;
  await page.getByRole('textbox', { name: '搜索本仓物料名称/编码...' }).fill(first);
  await expect(rows.filter({ hasText: first }).first()).toBeVisible();

  // The detail was the first page opened, so back reaches the list only if the app has put it
  // beneath.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '仓库管理' })).toBeVisible();
  const warehouse = page.getByRole('listitem', { name: /主仓库/ }).first();
  await expect(warehouse).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('warehouse-list-after-back.png') });

  // Opened again from the list, the detail comes over the list, which keeps its place.
  await warehouse.click();
  await expect(page.getByRole('heading', { name: '仓库详情' })).toBeVisible();
  await expect(rows.first()).toBeVisible();
  await page.goBack();
  await expect(warehouse).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '进销存管理' })).toBeVisible();
  await expect(page).toHaveURL(/\/warehouse$/);
});
