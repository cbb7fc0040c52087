/*
 * Covers sales orders in three tests that each open their own page by address: statistics with
 * approval, a collection, and a return. They work on different seeded orders (0807, 0801 and
 * 0803), so what one test changes does not disturb the order another one needs. The changes are
 * made through the app, and each test then reads the result back from the page.
 */
import { join } from 'node:path';
import { expect, test, top } from './fixtures';
import { seededNumber, seededNumberIn } from './seeded-number';

test('reads the monthly statistics and carries a waiting sales order through approval to completion', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/warehouse/sales-orders-monthly-stats');
  await expect(top(page).getByRole('heading', { level: 1, name: '月度销售统计' })).toBeVisible();
  await expect(top(page).getByText('线上合计')).toBeVisible();
  // The last row must be the total, below the rows of the months.
  await expect(top(page).getByTestId('month-row').last()).toContainText('合计');
  // Recharts draws its bars as SVG after the page has rendered; waiting for one keeps an empty
  // chart out of the screenshot.
  await expect(top(page).locator('.recharts-bar-rectangle').first()).toBeVisible();
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'sales-monthly-stats.png'),
    fullPage: true,
  });

  await page.goto('/warehouse/sales-orders-wait-approve');
  await expect(top(page).getByRole('heading', { level: 1, name: '待审批销售单' })).toBeVisible();
  await page.screenshot({ path: join(testInfo.project.outputDir, 'sales-wait-approve.png') });
  // Order 0807 has to be still waiting for approval when the test starts, as the steps below use
  // that state up.
  await top(page)
    .getByRole('button', { name: seededNumber('SO', '0807') })
    .click();
  await expect(top(page).getByRole('heading', { level: 1, name: '销售订单详情' })).toBeVisible();
  await top(page).getByRole('button', { name: '审批通过' }).click();
  await expect(page.getByText('已审批通过')).toBeVisible();
  // Completion is offered on the same detail page once the approval has gone through, so the two
  // steps cannot be swapped.
  await top(page).getByRole('button', { name: '确认完成' }).click();
  // The exact match leaves out longer texts that contain these words, and first() allows them to
  // stand in several places without a strict mode error.
  await expect(page.getByText('已完成', { exact: true }).first()).toBeVisible();
  await expect(top(page).getByRole('button', { name: '确认完成' })).toHaveCount(0);
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: '待审批销售单' })).toBeVisible();
  // Approved and completed, the order must have left the waiting list.
  await expect(top(page).getByRole('button', { name: seededNumber('SO', '0807') })).toHaveCount(0);
});

test('records a collection with its remark on a pending sales order', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/warehouse/sales-orders/801');
  await expect(top(page).getByText(seededNumber('SO', '0801'))).toBeVisible();
  // Until it is booked out, each line previews what it takes from the warehouse.
  await expect(top(page).getByTestId('stock-change')).toHaveCount(2);
  await expect(top(page).getByTestId('stock-change').first()).toContainText(/^主仓库预计：/);
  await top(page).getByRole('button', { name: '添加收款' }).click();
  await page.getByLabel('收款金额').fill('5');
  await page.getByLabel('备注（选填）').fill(' 微信转账 ');
  await page.screenshot({ path: join(testInfo.project.outputDir, 'sales-collection-dialog.png') });
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('收款记录已添加')).toBeVisible();
  // The dialog adds one record, so a count of two relies on the order holding one collection
  // beforehand.
  await expect(top(page).getByTestId('collection-record')).toHaveCount(2);
  await page.screenshot({ path: join(testInfo.project.outputDir, 'sales-order-detail.png'), fullPage: true });
});

test('creates a sales return from the lines of an approved order', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/warehouse/sales-return-orders');
  await expect(top(page).getByRole('heading', { level: 1, name: '退货单' })).toBeVisible();
  await top(page).getByRole('button', { name: '新建' }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: '新建退货单' })).toBeVisible();
  await top(page).getByRole('combobox', { name: '选择销售订单' }).click();
  await page.getByRole('option', { name: seededNumberIn('', 'SO', '0803') }).click();
  // Clicking the card selects that order line for the return; the label checked next shows that
  // the selection took hold before the form is submitted.
  await top(page).getByTestId('order-item-card').first().click();
  await expect(top(page).getByLabel('已选')).toBeVisible();
  await page.screenshot({ path: join(testInfo.project.outputDir, 'sales-return-form.png') });
  await top(page).getByRole('button', { name: '提交退货单' }).click();
  await expect(page.getByText('退货单已创建')).toBeVisible();
  const created = top(page).getByRole('button', { name: /^SR/ }).first();
  // Only one card was selected, so the new entry must name order 0803 and count 1 material. It is
  // looked for as the first SR entry, which relies on the new return standing at the top.
  await expect(created).toContainText(seededNumberIn('销售单: ', 'SO', '0803', ' | 1 种物料'));
  await created.click();
  await expect(top(page).getByRole('heading', { level: 1, name: '退货单详情' })).toBeVisible();
  await expect(top(page).getByText('退货明细 (1 种)')).toBeVisible();
  // A pending return previews the stock it brings back.
  await expect(top(page).getByTestId('stock-change')).toHaveText(/^冷库(预计：.+→.+|无库存记录)$/);
  await page.screenshot({ path: join(testInfo.project.outputDir, 'sales-return-detail.png') });
});
