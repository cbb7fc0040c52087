/*
 * Opens one paid order from the list, marks it as sent and reads the new state on the detail page.
 * The list words the state as 已支付, while the detail shows paid and then sent.
 */
import { expect, test } from './fixtures';

// Marks the paid order 9003 as sent; no other file changes it.
test('marks a paid order of the orders module as sent', async ({ signedInPage: page }) => {
  await page.goto('/orders');
  await expect(page.getByTestId('order-9003')).toContainText('已支付');
  await page.screenshot({ path: 'e2e/output/orders-list.png' });
  await page.getByTestId('order-9003').click();

  await expect(page.getByRole('region', { name: '订单信息' })).toContainText('paid');
  await page.screenshot({ path: 'e2e/output/orders-detail.png' });
  await page.getByRole('button', { name: '确认发货' }).click();
  await expect(page.getByText('发货成功')).toBeVisible();
  await expect(page.getByRole('region', { name: '订单信息' })).toContainText('sent');
  // The order cannot be sent twice, so the walk needs it unsent.
  await expect(page.getByRole('button', { name: '确认发货' })).toBeHidden();
});
