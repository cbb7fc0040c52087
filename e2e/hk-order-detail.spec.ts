import { join } from 'node:path';
import { expect, test, type Page } from './fixtures';

/** The top page of the navigator's stack; the pages below stay mounted but hidden. */
const top = (page: Page) => page.locator('[data-page-key]:not([aria-hidden])');

test('opens a pending order from the list and cancels it', async ({ signedInPage: page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/hk-orders?status=pending');
  // Order 1016 is pending and no other spec touches it.
  await top(page).getByTestId('hk-order-card-1016').click();
  const detail = top(page);
  await expect(detail.getByRole('heading', { name: '家政订单详情' })).toBeVisible();
  await expect(detail.getByRole('region', { name: '服务信息' })).toBeVisible();
  await expect(detail.getByRole('region', { name: '金额明细' })).toBeVisible();
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'hk-detail-pending.png'),
    animations: 'disabled',
  });
  await detail.getByTestId('hk-detail-action-bar').getByRole('button', { name: '取消' }).click();
  await page.getByRole('button', { name: '确认取消' }).click();
  await expect(page.getByText('订单已取消')).toBeVisible();
  await expect(top(page).getByText('已取消').first()).toBeVisible();
  await expect(top(page).getByTestId('hk-detail-action-bar')).toHaveCount(0);
});

test('shows a working order with its staff and the reassign sheet', async ({
  signedInPage: page,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/hk-orders/1012');
  const detail = top(page);
  await expect(detail.getByTestId('hk-detail-leader-only-hint')).toBeVisible();
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'hk-detail-working.png'),
    animations: 'disabled',
  });
  await detail.getByRole('button', { name: '改派' }).click();
  await expect(page.getByTestId('hk-assign-keep-leader')).toBeVisible();
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'hk-detail-reassign.png'),
    animations: 'disabled',
  });
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('hk-assign-keep-leader')).toHaveCount(0);
});
