import { expect, test } from './fixtures';

test('opens an order at a table, confirms two dishes, then adds a pending dish and submits it', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/canteen/direct-order');
  // The other canteen spec takes the first free table: this one takes the last.
  const table = page
    .getByTestId(/^table-entry-/)
    .filter({ hasText: '空闲' })
    .last();
  const tableId = (await table.getAttribute('data-testid'))!.replace('table-entry-', '');
  const tableName = (await table.getByText(/./).first().textContent())!;
  await table.click();
  await page.getByRole('dialog').getByRole('button', { name: '确认开单' }).click();
  await expect(page).toHaveURL(new RegExp(`/canteen/dish-order/\\d+/${tableId}\\?status=pending$`));
  await expect(page.getByRole('heading', { name: '加菜下单' })).toBeVisible();

  // A dish without specs through the quantity dialog.
  await page.getByTestId('dish-tile-9').click();
  const quantity = page.getByRole('dialog');
  await expect(quantity.getByRole('heading', { name: '米饭' })).toBeVisible();
  await quantity.getByLabel('数量：').fill('2');
  await page.screenshot({ path: testInfo.outputPath('order-path-quantity.png') });
  await quantity.getByRole('button', { name: '添加' }).click();
  await expect(page.getByTestId('dish-tile-9').getByText('已点 2')).toBeVisible();

  // A dish with specs through the spec sheet, which starts at the quantity typed last.
  await page.getByTestId('dish-tile-1').click();
  const specs = page.getByRole('dialog');
  await specs.getByRole('button', { name: '中辣' }).click();
  await specs.getByRole('button', { name: '减少' }).click();
  await page.screenshot({ path: testInfo.outputPath('order-path-specs.png') });
  await specs.getByRole('button', { name: '加入订单' }).click();
  await expect(page.getByTestId('dish-tile-1').getByText('已点 1')).toBeVisible();
  await expect(page.getByText('¥42.00')).toBeVisible();

  await page.getByRole('button', { name: '查看订单' }).click();
  const sheet = page.getByRole('dialog').filter({ has: page.getByText('订单明细') });
  await expect(sheet.getByText('共2项')).toBeVisible();
  await expect(sheet.getByText('中辣')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('order-path-sheet-pending.png') });
  await sheet.getByRole('button', { name: '确认下单' }).click();
  await expect(page.getByText('订单已确认')).toBeVisible();
  await expect(page).toHaveURL(/\/canteen\/direct-order$/);

  // Back at the table, now in use: continue its order and add a dish for the kitchen.
  const using = page.getByTestId(`table-entry-${tableId}`);
  await expect(using).toContainText('使用中');
  await using.click();
  const choice = page.getByRole('dialog');
  await expect(choice).toContainText(`${tableName} 使用中`);
  await choice.getByRole('button', { name: '继续之前的单（加菜/退菜）' }).click();
  await expect(page).toHaveURL(new RegExp(`/canteen/dish-order/\\d+/${tableId}\\?status=confirmed$`));
  await expect(page.getByText('✅ 已确认·可继续加菜')).toBeVisible();

  await page.getByRole('tab', { name: '主食' }).click();
  await page.getByTestId('dish-tile-10').click();
  await page.getByRole('dialog').getByRole('button', { name: '添加' }).click();
  await expect(page.getByText('待追加 1 件 · 未提交')).toBeVisible();
  await page.getByRole('button', { name: '确认追加' }).click();
  const confirmed = page.getByRole('dialog').filter({ has: page.getByText('订单明细') });
  await expect(confirmed.getByText('追加', { exact: true })).toBeVisible();
  await expect(confirmed.getByRole('button', { name: '收款结算，完成订单' })).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('order-path-sheet-confirmed.png') });
  await confirmed.getByRole('button', { name: '追加下单（1 件 · ¥18.00）' }).click();

  await expect(page.getByText('追加下单成功，后厨已收到')).toBeVisible();
  await expect(confirmed.getByText('共3项')).toBeVisible();
  await expect(confirmed.getByText('追加', { exact: true })).toHaveCount(0);
  await expect(
    confirmed.locator('[data-testid^="order-sheet-line-"]').filter({ hasText: '扬州炒饭' }),
  ).toContainText('¥18.00 × 1');
  await expect(confirmed.getByRole('button', { name: '追加下单（暂无新加菜品）' })).toBeDisabled();
  await expect(confirmed.getByRole('button', { name: '收款结算，完成订单' })).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('order-path-submitted.png') });
});
