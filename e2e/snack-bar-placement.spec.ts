/*
 * Measures where snack bars appear on the printers page: above an open sheet, and above the
 * floating button once the sheet is closed. The first message comes from submitting an empty form,
 * the second from a deletion that a route makes fail.
 */
import { join } from 'node:path';
import { expect, test, type Page, top } from './fixtures';

/**
 * Gives the lower edge in page pixels, where y grows downwards: a box at y 700 with height 48 ends
 * at 748. boundingBox is null for an element that is not visible, so callers first wait for the
 * text.
 */
async function bottomOf(page: Page, text: string): Promise<number> {
  const box = await page.locator('[data-snack-bar] [role="alert"]', { hasText: text }).boundingBox();
  return box!.y + box!.height;
}

test('snack bars keep clear of the floating button and of an open sheet, and a sheet takes its own along', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/common/printers');
  await top(page)
    .getByTestId(/^printer-/)
    .first()
    .waitFor();
  // Measured while no sheet is open; the later comparison relies on the button being back in this
  // place.
  const fab = (await top(page).getByRole('button', { name: '新增' }).boundingBox())!;

  await top(page).getByRole('button', { name: '新增' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByLabel('打印机名称')).toBeVisible();
  await sheet.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请输入打印机名称')).toBeVisible();
  // The sheet has slid in fully before the snack bar is measured against it.
  await expect
    .poll(async () => (await bottomOf(page, '请输入打印机名称')) <= (await sheet.boundingBox())!.y)
    .toBe(true);
  await page.screenshot({ path: join(testInfo.project.outputDir, 'snack-bar-over-sheet.png') });

  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // The sheet's message must leave with it, so it cannot be on screen when the page's own is
  // measured.
  await expect(page.getByText('请输入打印机名称')).toBeHidden();

  // A message of the page itself: a deletion the service refuses.
  await page.route('**/api/merchant/v1/printers/*', (route) =>
    route.request().method() === 'DELETE'
      ? route.fulfill({ json: { code: 9, msg: '打印平台不可用' } })
      : route.continue(),
  );
  const row = top(page)
    .getByTestId(/^printer-/)
    .first();
  await row.getByRole('button', { name: '更多操作' }).click();
  await page.getByRole('menuitem', { name: '删除' }).click();
  await page.getByRole('dialog', { name: '确认删除' }).getByRole('button', { name: '删除' }).click();
  await expect(page.getByText(/删除失败/)).toBeVisible();
  // At or below the button's top edge in value means the bar ends above it without overlap.
  expect(await bottomOf(page, '删除失败')).toBeLessThanOrEqual(fab.y);
  await page.screenshot({ path: join(testInfo.project.outputDir, 'snack-bar-over-fab.png') });
});
