import { expect, test, type Page } from './fixtures';

async function openRedemptionFromPanel(page: Page) {
  await page.getByRole('button', { name: '店铺切换' }).click();
  const details = page.getByRole('dialog', { name: '店铺切换' }).getByRole('region', { name: '店铺详情' });
  await details.getByRole('button', { name: '核销' }).click();
  await expect(page).toHaveURL(/\/redemption$/);
  await expect(page.getByRole('heading', { name: '核销中心' })).toBeVisible();
}

/** Opens the app afresh at its start, as the launcher does: it goes to the remembered home entry. */
async function restart(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/redemption$/);
  await expect(page.getByRole('heading', { name: '核销中心' })).toBeVisible();
}

test('restarted on 核销 from the shop panel, its back arrow leads home, to the panel and sign-out', async ({
  signedInPage: page,
}, testInfo) => {
  // The demo manager lands on the canteen home, the flagship shop's default home route.
  await expect(page.getByRole('heading', { name: '餐厅管理' })).toBeVisible();
  await openRedemptionFromPanel(page);

  await restart(page);
  // The plain bar keeps its look, with the way out at its start.
  await expect(page.getByRole('button', { name: '店铺切换' })).toHaveCount(0);
  const back = page.getByRole('button', { name: '返回' });
  await expect(back).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('redemption-restarted.png') });
  await back.click();
  await expect(page).toHaveURL(/\/canteen$/);
  await expect(page.getByRole('heading', { name: '餐厅管理' })).toBeVisible();

  await page.getByRole('button', { name: '店铺切换' }).click();
  const details = page.getByRole('dialog', { name: '店铺切换' }).getByRole('region', { name: '店铺详情' });
  await details.getByRole('button', { name: '退出登录' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('restarted on 核销, the browser back opens the default home instead of leaving the app', async ({
  signedInPage: page,
}) => {
  await expect(page.getByRole('heading', { name: '餐厅管理' })).toBeVisible();
  await openRedemptionFromPanel(page);
  await restart(page);

  await page.goBack();
  await expect(page).toHaveURL(/\/canteen$/);
  await expect(page.getByRole('heading', { name: '餐厅管理' })).toBeVisible();
  // Another module is a tap away: the shop's common module, named by the service.
  await page.getByRole('button', { name: '店铺切换' }).click();
  const details = page.getByRole('dialog', { name: '店铺切换' }).getByRole('region', { name: '店铺详情' });
  await details.getByRole('button', { name: '通用' }).click();
  await expect(page.getByRole('heading', { name: '公共功能' })).toBeVisible();
});
