/*
 * Goes from the mall home into the product list, narrows it by category and then by a search word,
 * and returns. Each step is proved by a product that stays and another that is gone.
 */
import { expect, test } from './fixtures';

test('opens the mall home and narrows the product list by category and search', async ({
  signedInPage: page,
}) => {
  await page.goto('/mall');
  await expect(page.getByRole('heading', { name: '商城管理' })).toBeVisible();
  await expect(page.getByText('本月销售额')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/mall-home.png' });

  await page.getByRole('button', { name: '商品管理' }).click();
  await expect(page).toHaveURL(/\/mall\/products$/);
  await expect(page.getByRole('heading', { name: '商品管理' })).toBeVisible();
  const chips = page.getByRole('group', { name: '商品分类' });
  await chips.getByRole('button', { name: '生鲜果蔬' }).click();
  await expect(page.getByText('有机小番茄')).toBeVisible();
  // Checked after the expected product shows; on a list still loading, a count of zero would pass
  // at once.
  await expect(page.getByText('帆布购物袋')).toHaveCount(0);
  // The category stays chosen, so the search narrows it further.
  await page.getByLabel('搜索商品名称...').fill('橙');
  await page.getByLabel('搜索商品名称...').press('Enter');
  await expect(page.getByText('赣南脐橙')).toBeVisible();
  await expect(page.getByText('有机小番茄')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/mall-products.png' });

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '商城管理' })).toBeVisible();
});
