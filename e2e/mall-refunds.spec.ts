/*
 * Refuses one pending refund from its card in the list and follows the card to its new state. The
 * decision uses up the refund, since the button is gone afterwards, so the walk needs data in
 * which it is still pending.
 */
import { expect, test } from './fixtures';

// Denies the pending refund R…0005 (id 5); no other file decides it.
test('denies a refund with a reason', async ({ signedInPage: page }) => {
  await page.goto('/mall');
  await page.getByRole('button', { name: '退款管理' }).click();
  const card = page.getByTestId('mall-refund-5');
  await expect(card).toContainText('待审核');
  await page.screenshot({ path: 'e2e/output/mall-refunds.png' });

  await card.getByRole('button', { name: '拒绝', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: '拒绝退款' });
  await dialog.getByLabel('拒绝理由').fill('商品已签收超过七天');
  await dialog.getByRole('button', { name: '确定' }).click();

  await expect(page.getByText('退款已拒绝')).toBeVisible();
  await expect(card).toContainText('已拒绝');
  await expect(card.getByRole('button', { name: '拒绝', exact: true })).toBeHidden();
});
