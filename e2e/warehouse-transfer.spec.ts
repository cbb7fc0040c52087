/*
 * Takes a transfer between two warehouses from the form through sending to arrival. The
 * warehouses, remark and material entered at the start are looked for again in the stock preview,
 * the list entry and the detail page. Sending and receiving are each confirmed in a dialog, and
 * receiving becomes possible only on the goods that were sent.
 */
import { join } from 'node:path';
import { expect, test, top } from './fixtures';
import { seededNumber } from './seeded-number';

test('creates a transfer from the picker, sends it and receives it', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/warehouse/transfer-orders');
  await expect(top(page).getByRole('heading', { level: 1, name: '调拨单' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: seededNumber('TR', '0712') })).toBeVisible();
  await page.screenshot({ path: join(testInfo.project.outputDir, 'transfer-orders.png') });

  await top(page).getByRole('button', { name: '新建' }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: '新建调拨单' })).toBeVisible();
  await top(page).getByRole('combobox', { name: '来源仓库' }).click();
  await page.getByRole('option', { name: '主仓库' }).click();
  await top(page).getByRole('combobox', { name: '目标仓库' }).click();
  // The chosen source is left out of the targets, so a warehouse cannot be sent goods from itself.
  // The option list stays open for the pick that follows.
  await expect(page.getByRole('option', { name: '主仓库' })).toHaveCount(0);
  await page.getByRole('option', { name: '门店前仓' }).click();
  await top(page).getByLabel('备注').fill('浏览器调拨');
  await top(page).getByRole('button', { name: '添加物料' }).click();
  await page.getByTestId('material-picker-search').fill('M0020');
  await page.getByRole('option', { name: /M0020/ }).click();
  await page.getByLabel('数量', { exact: true }).fill('4');
  // Exact, because 添加 is also the beginning of 添加物料, the button that opened the picker.
  await page.getByRole('button', { name: '添加', exact: true }).click();
  // The locator must match a single preview, as one material was added; a second would break the
  // strict text checks below.
  const preview = top(page).getByTestId('stock-change');
  await expect(preview).toContainText('来源：主仓库预计：');
  await expect(preview).toContainText('目标：门店前仓');
  await page.screenshot({ path: join(testInfo.project.outputDir, 'transfer-order-form.png') });
  await top(page).getByRole('button', { name: '提交调拨单' }).click();

  await expect(page.getByText('创建成功')).toBeVisible();
  // Narrowed to the target warehouse, since other transfers can stand in the same list.
  const created = top(page).getByRole('button', { name: /^TR/ }).filter({ hasText: '门店前仓' }).first();
  await expect(created).toContainText('主仓库 → 门店前仓 | 1 种物料');
  await created.click();

  await expect(top(page).getByRole('heading', { level: 1, name: '调拨单详情' })).toBeVisible();
  await expect(top(page).getByText('浏览器调拨')).toBeVisible();
  await expect(top(page).getByTestId('stock-change')).toContainText('来源：主仓库预计：');
  await page.screenshot({ path: join(testInfo.project.outputDir, 'transfer-order-detail.png') });
  await top(page).getByRole('button', { name: '发出调拨' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('已发出，货物在途')).toBeVisible();
  await expect(top(page).getByText('发出时间')).toBeVisible();
  // While the goods are under way the transfer can still be cancelled and returned.
  await expect(top(page).getByRole('button', { name: '取消并退回' })).toBeVisible();
  await page.screenshot({ path: join(testInfo.project.outputDir, 'transfer-order-in-transit.png') });

  await top(page).getByRole('button', { name: '确认到货' }).click();
  // Looked up inside the dialog, as 确认 would also match the 确认到货 button on the page.
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('已确认到货')).toBeVisible();
  await expect(top(page).getByText('到货时间')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '确认到货' })).toHaveCount(0);
  await expect(top(page).getByText('已到货')).toBeVisible();
});
