/*
 * Follows one paid booking from the order list to its detail page, refunds it and checks that the
 * page shows the new state. The refund uses up the booking's paid state, so the test needs a
 * booking that is still paid each time it runs.
 */
import { expect, test } from './fixtures';

// The booking paid at ¥123.45 belongs to this file, which refunds it.
test('refunds the paid booking from its detail', async ({ signedInPage: page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/venue/orders');
  await expect(page.getByRole('heading', { name: '预定订单' })).toBeVisible();
  await page.getByRole('button', { name: '已付款', exact: true }).click();
  // The amount is the only thing that picks the card, so no other booking in the filtered list may
  // show ¥123.45.
  const card = page.getByRole('button').filter({ hasText: '¥123.45' });
  await expect(card).toBeVisible();
  await page.screenshot({ path: 'e2e/output/venue-orders.png' });
  await card.click();

  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  const info = page.getByRole('region', { name: '订单信息' });
  await expect(info.getByText('已付款', { exact: true })).toBeVisible();
  await expect(info.getByText('¥123.45')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/venue-order-detail.png' });
  await page.getByRole('button', { name: '退款' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('确定要退款 ¥123.45 吗？')).toBeVisible();
  await dialog.getByRole('button', { name: '确认退款' }).click();
  await expect(page.getByText('退款成功')).toBeVisible();
  // The same region is read again without a reload, so the page has to refresh itself after the
  // refund.
  await expect(info.getByText('已退款', { exact: true })).toBeVisible();
  await expect(page.getByRole('region', { name: '时间记录' }).getByText('退款时间')).toBeVisible();
  // A refunded booking can't be refunded again from here. Names match as substrings, so a count of
  // zero also means that the dialog with 确认退款 has closed.
  await expect(page.getByRole('button', { name: '退款' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/venue-order-refunded.png' });
});
