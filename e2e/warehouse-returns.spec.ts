/*
 * Takes one purchase return through the browser, from the list to a confirmed record. The steps
 * form a chain: the picked order fills the form, saving opens the detail page, and confirming
 * there ends the return's open state. Screenshots go to the project's shared output folder, so
 * their names must differ from those of other tests.
 */
import { join } from 'node:path';
import { expect, test, top } from './fixtures';
import { seededNumber } from './seeded-number';

test('creates a purchase return from a returnable order and confirms it', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/warehouse/purchase-return-orders');
  await expect(top(page).getByRole('heading', { level: 1, name: '采购退货' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: seededNumber('PR', '1001') })).toBeVisible();
  await page.screenshot({ path: join(testInfo.project.outputDir, 'purchase-returns.png') });

  await top(page).getByRole('button', { name: '新建' }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: '发起采购退货' })).toBeVisible();
  await top(page).getByRole('button', { name: '保存退货单' }).isDisabled();
  await top(page).getByRole('button', { name: '选择采购单' }).click();
  await page.getByRole('textbox', { name: '搜索采购单号...' }).fill('0506');
  await page.screenshot({ path: join(testInfo.project.outputDir, 'returnable-order-picker.png') });
  await page.getByRole('button', { name: seededNumber('PO', '0506') }).click();
  // The warehouse is filled in from the picked order, so this also waits until the order has
  // reached the form.
  await expect(top(page).getByRole('combobox', { name: '退货仓库' })).toContainText('主仓库');
  const quantity = top(page)
    .getByRole('textbox', { name: /退货数量$/ })
    .first();
  // 999 exceeds what can be returned, so saving is refused and the form stays open; the same field
  // then takes 2.
  await quantity.fill('999');
  await top(page).getByRole('button', { name: '保存退货单' }).click();
  await expect(page.getByText(/退货数量不能超过可退 \d+\.\d+$/)).toBeVisible();
  await quantity.fill('2');
  await top(page).getByLabel('备注（选填）').fill('  浏览器退货  ');
  await expect(top(page).getByText('退货合计：')).toContainText('¥');
  await page.screenshot({ path: join(testInfo.project.outputDir, 'purchase-return-form.png') });
  await top(page).getByRole('button', { name: '保存退货单' }).click();

  await expect(top(page).getByRole('heading', { level: 1, name: '退货单详情' })).toBeVisible();
  await expect(top(page).getByText('浏览器退货')).toBeVisible();
  // The parent of the label holds the figure too; the 2 typed above reads as 2.00 here.
  await expect(top(page).getByText('退货数量').locator('..')).toContainText('2.00');
  await page.screenshot({ path: join(testInfo.project.outputDir, 'purchase-return-detail.png') });
  await top(page).getByRole('button', { name: '确认退货' }).click();
  // Scoped to the dialog because names match by substring, and 确认 is also part of 确认退货 on the
  // page.
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('退货已确认，库存与应付已冲减')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '确认退货' })).toHaveCount(0);

  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: '采购退货' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /^PR/ }).first()).toContainText('清泉饮品');
});
