/*
 * Pays 1 yuan to a supplier and checks that the balance falls by that much and the payment is
 * listed. The balance read at the start drives the rest: the proposed amount, the refused amount
 * and the final figure.
 */
import { join } from 'node:path';
import { expect, test, top } from './fixtures';

/**
 * Keeps digits and the point: "¥1,234.50" gives 1234.5, and null or a text without digits gives 0.
 */
const yuanOf = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));

test('registers a payment to a supplier and shows the lower balance', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/warehouse/suppliers');
  await top(page).getByRole('listitem', { name: '百味调料行' }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: '百味调料行' })).toBeVisible();
  const balanceTile = top(page).getByText('应付余额').locator('..');
  const before = yuanOf(await balanceTile.locator('div').last().textContent());
  // Each run uses up 1 yuan, so a smaller balance cannot carry the test.
  test.skip(before < 1, 'the stand-in’s order of this supplier is paid off; restart it');
  await page.screenshot({ path: join(testInfo.project.outputDir, 'warehouse-supplier.png') });

  await top(page).getByRole('button', { name: '登记付款' }).click();
  const amount = page.getByLabel('本次付款金额');
  await expect(amount).toHaveValue(before.toFixed(2));
  // One yuan too many: with 120.00 open, 121 is refused and the sheet stays open for the next
  // amount.
  await amount.fill(String(before + 1));
  await page.getByRole('button', { name: '确认付款' }).click();
  await expect(page.getByRole('alert')).toHaveText('付款金额不能大于该采购单未付金额');
  await amount.fill('1');
  await page.getByLabel('备注（选填）').fill('浏览器付款');
  await page.screenshot({ path: join(testInfo.project.outputDir, 'warehouse-payment-sheet.png') });
  await page.getByRole('button', { name: '确认付款' }).click();

  await expect(page.getByText('已登记付款 ¥1.00')).toBeVisible();
  await expect(balanceTile.locator('div').last()).toHaveText(`¥${(before - 1).toFixed(2)}`);
  await top(page).getByRole('tab', { name: '付款记录' }).click();
  await expect(top(page).getByRole('listitem').filter({ hasText: '浏览器付款' }).first()).toContainText(
    '¥1.00',
  );
});
