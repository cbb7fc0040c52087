/*
 * Opens one table order and one pickup order from the direct-order page; both must land on the
 * dish-order page as pending.
 */
import { expect, test } from './fixtures';

test('opens an order at a free table from the direct-order page', async ({ signedInPage: page }) => {
  await page.goto('/canteen/direct-order');
  // The stand-in keeps its tables for its whole life: take whichever open table is still free.
  const table = page
    .getByTestId(/^table-entry-/)
    .filter({ hasText: '空闲' })
    .filter({ hasNotText: 'T01' })
    .first();
  // The id is read before the order is opened: the locator is evaluated anew at each use, and a
  // table in use no longer matches 空闲.
  const tableId = (await table.getAttribute('data-testid'))!.replace('table-entry-', '');
  await table.click();

  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('状态：空闲');
  await confirm.getByRole('button', { name: '确认开单' }).click();
  await expect(page).toHaveURL(new RegExp(`/canteen/dish-order/\\d+/${tableId}\\?status=pending$`));
  await expect(page.getByText(/^开单成功！订单号：#\d+$/)).toBeVisible();
});

test('starts a pickup order', async ({ signedInPage: page }) => {
  await page.goto('/canteen/direct-order');
  await page.getByText('自提下单').click();
  // A pickup order has no table, so 0 stands in the table's place.
  await expect(page).toHaveURL(/\/canteen\/dish-order\/\d+\/0\?status=pending$/);
  await expect(page.getByText(/^自提开单成功！取餐号 \d+$/)).toBeVisible();
});
