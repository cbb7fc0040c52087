/*
 * Takes one paid order through shipping: it filters the list, opens the order, chooses a carrier,
 * enters the number and reads the outcome on the detail page. The walk uses up its order, since 发货
 * is gone at the end, so it needs data in which the order is still unshipped.
 */
import { expect, test } from './fixtures';
import { seededNumberIn } from './seeded-number';

// Ships the paid order M…1025 (id 25); no other file changes it.
test('ships a paid order with a tracking number', async ({ signedInPage: page }) => {
  await page.goto('/mall');
  await page.getByRole('button', { name: '订单管理' }).click();
  await page.getByRole('button', { name: '已支付', exact: true }).click();
  await page.getByTestId('mall-order-25').click();
  await expect(page.getByRole('region', { name: '订单信息' })).toContainText(seededNumberIn('', 'M', '1025'));
  await page.screenshot({ path: 'e2e/output/mall-order-detail.png' });

  await page.getByRole('button', { name: '发货', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: '发货' });
  await dialog.getByRole('combobox', { name: '快递公司' }).click();
  await page.getByRole('option', { name: '京东物流' }).click();
  // Typed with a space on each side; the check below looks for the number within a longer text and
  // holds with or without them.
  await dialog.getByLabel('快递单号').fill(' JD0012345 ');
  // The open list could still cover the dialog's buttons.
  await expect(page.getByRole('listbox')).toBeHidden();
  await expect(dialog.getByRole('button', { name: '确认发货' })).toBeEnabled();
  await page.screenshot({ path: 'e2e/output/mall-order-ship.png' });
  await dialog.getByRole('button', { name: '确认发货' }).click();

  await expect(page.getByText('发货成功')).toBeVisible();
  const logistics = page.getByRole('region', { name: '物流信息' });
  await expect(logistics).toContainText('京东物流');
  await expect(logistics).toContainText('JD0012345');
  await expect(page.getByRole('button', { name: '发货', exact: true })).toBeHidden();
  await page.screenshot({ path: 'e2e/output/mall-order-shipped.png' });
});
