/*
 * Creates a court, then a weekend price for it, and reads the price back from the list and the
 * edit form. The second half depends on the first, because the new court must appear among the
 * options of the pricing form. Court and price have fixed texts, so a copy left by an earlier run
 * would make the lookups match twice and fail.
 */
import { expect, test } from './fixtures';

// The court "浏览器网球场" and its price belong to this file.
test('adds a court under a venue type and prices it', async ({ signedInPage: page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/venue');
  await expect(page.getByRole('heading', { name: '管理入口' })).toBeVisible();
  await page.screenshot({ path: 'e2e/output/venue-home.png' });

  await page.getByRole('button', { name: '场地管理' }).click();
  await expect(page.getByText('篮球 1 号场')).toBeVisible();
  await page.getByRole('button', { name: '新增场地' }).click();
  await expect(page.getByRole('heading', { name: '新增场地' })).toBeVisible();
  // Saving the empty form must show both required-field messages at once and stay on the form,
  // which is then filled in.
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请输入场地名称')).toBeVisible();
  await expect(page.getByText('请选择场馆类型')).toBeVisible();
  await page.getByLabel('场地名称 *').fill('浏览器网球场');
  await page.getByRole('combobox', { name: '场馆类型 *' }).click();
  await page.getByRole('option', { name: '篮球' }).click();
  await page.getByLabel('排序').fill('9');
  await page.screenshot({ path: 'e2e/output/venue-court-form.png' });
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('创建成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '场地管理' })).toBeVisible();

  await page.goto('/venue/pricing-rules');
  await expect(page.getByRole('heading', { name: '定价规则' })).toBeVisible();
  await page.getByRole('button', { name: '新增定价规则' }).click();
  await expect(page.getByRole('heading', { name: '新增定价规则' })).toBeVisible();
  await page.getByRole('combobox', { name: '场地 *' }).click();
  await page.getByRole('option', { name: '浏览器网球场' }).click();
  await page.getByRole('combobox', { name: '时段 *' }).click();
  // The same time span may be offered more than once, and a click on several matches would fail,
  // so the first one is taken.
  await page.getByRole('option', { name: '19:00 - 21:00' }).first().click();
  await page.getByRole('button', { name: '周末' }).click();
  // Three decimals on purpose: 88.885 must come back as 88.89, both in the list and in the edit
  // form.
  await page.getByLabel('散客价格 (元) *').fill('88.885');
  await page.getByLabel('会员价格 (元)').fill('66');
  await page.screenshot({ path: 'e2e/output/venue-pricing-form.png' });
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('创建成功')).toBeVisible();

  // After a reload the list can't rely on what the form left in memory, so the card shows the
  // stored price.
  await page.reload();
  const card = page.getByText('散客: ¥88.89  会员: ¥66.00');
  await expect(card).toBeVisible();
  await page.screenshot({ path: 'e2e/output/venue-pricing-list.png' });
  await card.click();
  await expect(page.getByRole('heading', { name: '编辑定价规则' })).toBeVisible();
  // The field holds the rounded 88.89 and not the typed 88.885, so opening and saving the rule
  // again keeps the price shown in the list.
  await expect(page.getByLabel('散客价格 (元) *')).toHaveValue('88.89');
  await expect(page.getByRole('combobox', { name: '场地 *' })).toHaveText('浏览器网球场');
});
