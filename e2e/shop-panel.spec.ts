import { join } from 'node:path';
import { expect, test } from './fixtures';

test('the shop panel switches the shop and signs out', async ({ signedInPage: page }, testInfo) => {
  // The demo manager lands on the canteen home; the common module is one address away.
  await expect(page.getByRole('heading', { name: '餐厅管理' })).toBeVisible();
  await page.goto('/common');
  await expect(page.getByRole('heading', { name: '公共功能' })).toBeVisible();

  await page.getByRole('button', { name: '店铺切换' }).click();
  const panel = page.getByRole('dialog', { name: '店铺切换' });
  const details = panel.getByRole('region', { name: '店铺详情' });
  await expect(details.getByRole('heading', { name: '湖滨旗舰店' })).toBeVisible();
  await expect(details.getByRole('button', { name: '食堂' })).toBeVisible();

  await panel.getByRole('button', { name: '翠苑社区店' }).click();
  // The common module is open in the new shop too: the page stays and so does the panel.
  await expect(details.getByRole('heading', { name: '翠苑社区店' })).toBeVisible();
  await expect(details.getByRole('button', { name: '仓库' })).toHaveCount(0);
  await expect(details.getByRole('button', { name: '消费卡' })).toBeVisible();
  await expect(page).toHaveURL(/\/common$/);
  await page.screenshot({ path: join(testInfo.project.outputDir, 'shop-panel.png') });

  await details.getByRole('button', { name: '退出登录' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: /^登\s*录$/ })).toBeVisible();
  await expect(panel).toHaveCount(0);
});
