/*
 * Takes an outbound order from the form to the confirmed booking, and checks the shortage warning
 * on a seeded order. The first test lowers the stock of M0033 in the main warehouse by 2 on each
 * run, so enough must be left there. The second only opens a page and changes nothing.
 */
import { join } from 'node:path';
import { expect, test, top } from './fixtures';
import { seededNumber } from './seeded-number';

test('creates an outbound order from the picker and books it out', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/warehouse/outbound-orders');
  await expect(top(page).getByRole('heading', { level: 1, name: '出库单' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: seededNumber('OUT', '0701') })).toBeVisible();
  await page.screenshot({ path: join(testInfo.project.outputDir, 'outbound-orders.png') });

  await top(page).getByRole('button', { name: '新建' }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: '新建出库单' })).toBeVisible();
  await top(page).getByRole('combobox', { name: '选择仓库' }).click();
  await page.getByRole('option', { name: '主仓库' }).click();
  await top(page).getByRole('button', { name: '添加物料' }).click();
  await page.getByTestId('material-picker-search').fill('M0033');
  await page.getByRole('option', { name: /M0033/ }).click();
  await page.getByLabel('数量', { exact: true }).fill('2');
  await page.getByRole('button', { name: '添加', exact: true }).click();
  // Only the start of the preview is checked, because the figures depend on the stock left at the
  // time.
  await expect(top(page).getByTestId('stock-change')).toContainText('主仓库预计：');
  await page.screenshot({ path: join(testInfo.project.outputDir, 'outbound-order-form.png') });
  await top(page).getByRole('button', { name: '提交订单' }).click();

  await expect(page.getByText('创建成功')).toBeVisible();
  // Filtering by 待出库 skips orders already booked out; the first match is then taken as the new
  // one.
  const created = top(page).getByRole('button', { name: /^OUT/ }).filter({ hasText: '待出库' }).first();
  await expect(created).toContainText('仓库: 主仓库 | 1 种物料');
  await created.click();
  await expect(top(page).getByRole('heading', { level: 1, name: '出库单详情' })).toBeVisible();
  // The preview is still shown on the detail page, since the goods have not left the warehouse
  // yet.
  await expect(top(page).getByTestId('stock-change')).toContainText('主仓库预计：');
  await top(page).getByRole('button', { name: '确认出库' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('出库成功')).toBeVisible();
  await expect(top(page).getByText('已出库')).toBeVisible();
  // The button must be gone after booking, so the stock can't be taken out a second time from
  // here.
  await expect(top(page).getByRole('button', { name: '确认出库' })).toHaveCount(0);
});

test('warns of a shortage on the front store order', async ({ signedInPage: page }, testInfo) => {
  await page.goto('/warehouse/outbound-orders/702');
  await expect(top(page).getByRole('heading', { level: 1, name: '出库单详情' })).toBeVisible();
  // The text must begin with the warning and the order's total of 8; what follows is left open.
  // The bracket is a full-width character, so it doesn't open a group in the pattern.
  await expect(top(page).getByText(/^库存不足（整单 8/)).toBeVisible();
  await page.screenshot({ path: join(testInfo.project.outputDir, 'outbound-order-shortage.png') });
});
