/*
 * Opens a payslip by way of the payroll module's month summary and checks its amounts. The month
 * shown is moved back by one through the month picker, then the payment records lead to the demo
 * manager's payslip. The target month is computed here at UTC+8, and the same key finds both the
 * picker button and the payslip region.
 */
import { expect, test } from './fixtures';

// Reads only: the flagship shop's payslips.
test('opens a payslip from the month summary', async ({ signedInPage: page }) => {
  await page.goto('/payroll');
  await page.getByText('月度薪酬汇总与发放记录').click();
  await expect(page.getByRole('heading', { name: '月度汇总' })).toBeVisible();
  await expect(page.getByText(/^员工 6 人 · 已发 \d+ 人/)).toBeVisible();
  await page.screenshot({ path: 'e2e/output/payroll-summary.png' });

  // Last month holds the demo manager's paid payslip.
  await page.getByRole('button', { name: /^\d{4}-\d{2}$/ }).click();
  // Shifting by eight hours and reading only UTC fields gives the UTC+8 date in any machine zone:
  // 31 January 17:00 UTC already counts as 1 February.
  const now = new Date(Date.now() + 8 * 3600_000);
  // In January the month index is -1, which Date.UTC rolls into December of the year before.
  const last = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1));
  const key = `${last.getUTCFullYear()}-${String(last.getUTCMonth() + 1).padStart(2, '0')}`;
  if (last.getUTCFullYear() !== now.getUTCFullYear()) {
    await page.getByRole('button', { name: /切换为年视图/ }).click();
    await page.getByRole('radio', { name: String(last.getUTCFullYear()) }).click();
  }
  await page.getByRole('radiogroup').getByRole('radio').nth(last.getUTCMonth()).click();
  await expect(page.getByRole('button', { name: key })).toBeVisible();
  await page.getByRole('button', { name: '发放记录' }).click();
  await page.getByRole('button', { name: /^演示店长 实发/ }).click();

  await expect(page.getByRole('heading', { name: '演示店长的工资条' })).toBeVisible();
  const card = page.getByRole('region', { name: key });
  await expect(card.getByLabel('应发')).toContainText('¥5050.00');
  await expect(card.getByLabel('扣款', { exact: true })).toContainText('-¥200.00');
  await expect(card.getByText('¥4800.00')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/payroll-payslip.png' });
});
