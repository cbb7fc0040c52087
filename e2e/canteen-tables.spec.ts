/*
 * Edits one dining table and generates the ordering code of another. The first test checks that
 * changing the description leaves the table in use, both on its detail page and in the list; the
 * second works on the detail page alone.
 */
import { expect, test } from './fixtures';

// A03 (in use) and 兰花厅 are this file's tables; the ordering specs take free tables, and the cashier
// spec settles the order at 牡丹厅.
test('edits a table in use and saves it, keeping it in use', async ({ signedInPage: page }, testInfo) => {
  await page.goto('/canteen/dining-tables');
  const card = page.getByTestId('dining-table-3');
  await expect(card).toContainText('使用中');
  await card.click();
  await expect(page).toHaveURL(/\/canteen\/dining-tables\/3$/);
  await expect(page.getByRole('region', { name: '餐桌信息' })).toContainText('使用中');
  await page.getByRole('button', { name: '编辑' }).click();
  await expect(page.getByRole('heading', { name: '编辑餐桌' })).toBeVisible();
  // Seeing the stored name shows that the form has loaded its values before the description is
  // replaced.
  await expect(page.getByLabel('餐桌名称 *')).toHaveValue('A03');
  await expect(page.getByRole('switch', { name: '启用' })).toBeChecked();
  await page.getByLabel('特色/描述').fill('独立包厢，带卫生间和投影');
  await page.screenshot({ path: testInfo.outputPath('canteen-table-form.png') });
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page).toHaveURL(/\/canteen\/dining-tables\/3$/);

  // The detail shows the change after a fresh load; the list reloads on return.
  await page.reload();
  const info = page.getByRole('region', { name: '餐桌信息' });
  await expect(info).toContainText('独立包厢，带卫生间和投影');
  await expect(info).toContainText('使用中');
  // One step back from the detail reaches the list, so the saved form must not be left in the
  // history between them.
  await page.goBack();
  await expect(page.getByTestId('dining-table-3')).toContainText('使用中');
});

test("generates a table's mini-program code", async ({ signedInPage: page }, testInfo) => {
  await page.goto('/canteen/dining-tables/6');
  await expect(page.getByRole('region', { name: '餐桌信息' })).toContainText('兰花厅');
  await expect(page.getByRole('img', { name: '商家扫码开单码' })).toBeVisible();
  // The label depends on whether the table already has a code. Accepting both lets the test run
  // again on a table that got one earlier.
  const generate = page.getByRole('button', { name: /立即生成|重新生成/ });
  await generate.click();
  await expect(page.getByText('小程序码已重新生成')).toBeVisible();
  await expect(page.getByRole('img', { name: '顾客小程序点餐码' })).toBeVisible();
  // The button must be usable again, now under its 重新生成 label.
  await expect(page.getByRole('button', { name: '重新生成' })).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('canteen-table-detail.png'), fullPage: true });
});
