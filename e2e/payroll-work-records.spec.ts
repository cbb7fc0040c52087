/*
 * Takes one piece-work record through its whole life in the browser: refused while empty, entered,
 * found in the month list and revoked. The remark typed into the form is what later picks the
 * record's card out of the list, so the entry must succeed before the card checks mean anything.
 * The staff subtotal tab is opened last.
 */
import { join } from 'node:path';
import { expect, test, top } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

// The record entered here, with its own remark, is revoked here again; no other spec enters one.
test('a manager enters a piece-work record, finds it in the month and revokes it', async ({
  signedInPage: page,
}, testInfo) => {
  // The timestamp makes the remark differ on each run, so the card lookup below cannot match a
  // record left by an earlier one.
  const remark = `浏览器登记 ${Date.now()}`;
  await page.goto('/payroll/work_records');
  await expect(top(page).locator('[data-testid^="work-record-"]').first()).toBeVisible();
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'payroll-work-records.png'),
    animations: 'disabled',
  });

  await top(page).getByRole('button', { name: '登记' }).click();
  await expect(page).toHaveURL(/\/payroll\/work_records\/create$/);
  // Submitting the untouched form first shows that the missing employee is reported and nothing is
  // sent on.
  await top(page).getByRole('button', { name: '提交登记' }).click();
  await expect(top(page).getByText('请选择员工')).toBeVisible();
  await top(page).getByLabel('员工').selectOption({ label: '李阿姨' });
  await top(page).getByLabel('工种').selectOption({ label: '保洁' });
  await top(page).getByLabel('计件项目').selectOption({ label: '布草整理（¥0.50/件）' });
  await top(page).getByLabel('数量（件）').fill('7.5');
  await top(page).getByLabel('备注（可选）').fill(remark);
  // 7.5 pieces at ¥0.50 each make ¥3.75, previewed before anything is submitted.
  await expect(top(page).getByTestId('work-entry-preview')).toHaveText('¥3.75');
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'payroll-work-entry.png'),
    animations: 'disabled',
  });
  await top(page).getByRole('button', { name: '提交登记' }).click();
  await expect(page.getByText('计件登记成功')).toBeVisible();
  await expect(page).toHaveURL(/\/payroll\/work_records$/);

  // The locator is evaluated anew at each use, so after the revocation it can drop to zero
  // matches.
  const card = top(page).locator('[data-testid^="work-record-"]', { hasText: remark });
  await expect(card).toContainText('李阿姨');
  await expect(card).toContainText('布草整理  ×7.50 件');
  await expect(card).toContainText('¥3.75');
  await card.getByRole('button', { name: '撤销' }).click();
  await expect(page.getByRole('dialog')).toContainText('确认撤销 李阿姨 的「布草整理」记录？');
  await page.getByRole('dialog').getByRole('button', { name: '撤销' }).click();
  await expect(page.getByText('已撤销')).toBeVisible();
  await expect(card).toHaveCount(0);

  await top(page).getByRole('tab', { name: '员工小计' }).click();
  await expect(top(page).getByTestId('work-stats-total')).toContainText('本月合计');
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'payroll-work-stats.png'),
    animations: 'disabled',
  });
});
