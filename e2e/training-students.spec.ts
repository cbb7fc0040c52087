/*
 * Drives the training pages at phone width through the student refund and the lesson pay summary.
 * The first test narrows the student list by name, opens one student and refunds part of the first
 * enrollment, so it changes stored data. The second only reads the pay page and steps back one
 * month.
 */
import { join } from 'node:path';
import { expect, test, top } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

// Student 5 (小华) is refunded by this spec only.
test('a manager finds a student and refunds part of an enrollment', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/training');
  await top(page).getByRole('button', { name: '学员管理' }).click();
  await top(page).getByLabel('搜索学员姓名').fill('小华');
  await top(page).getByTestId('training-student-search-submit').click();
  await expect(top(page).getByTestId('student-1')).toHaveCount(0);
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'training-students.png'),
    animations: 'disabled',
  });
  await top(page).getByTestId('student-5').click();
  await expect(page).toHaveURL(/\/training\/students\/5$/);

  // A locator is looked up again at each use, so the checks after the refund read the updated card
  // and not the one seen here.
  const enrollment = top(page).locator('[data-testid^="enrollment-"]').first();
  await expect(enrollment).toContainText('钢琴基础 · 20 次课包');
  await expect(top(page).getByTestId('growth-archive')).toContainText('课时流水');
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'training-student.png'),
    animations: 'disabled',
    fullPage: true,
  });

  await enrollment.getByRole('button', { name: '退款' }).click();
  const dialog = page.getByRole('dialog', { name: '报名退款' });
  // Zero must be refused with a message while the dialog stays open, because the same field is
  // filled again with 12.5 and then accepted.
  await dialog.getByLabel('退款金额（元）').fill('0');
  await dialog.getByRole('button', { name: '确认退款' }).click();
  await expect(page.getByText('请输入大于 0 的退款金额')).toBeVisible();
  await dialog.getByLabel('退款金额（元）').fill('12.5');
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'training-refund.png'),
    animations: 'disabled',
  });
  await dialog.getByRole('button', { name: '确认退款' }).click();
  await expect(page.getByText('将向学员原路退回 ¥12.50。')).toBeVisible();
  await page.getByRole('button', { name: '确认退回' }).click();
  await expect(page.getByText('已发起原路退回 ¥12.50，到账以微信回执为准')).toBeVisible();
  await expect(enrollment).toContainText('已退 ¥12.50');
  await expect(enrollment).toContainText('退款 ¥12.50 · 学员申请退款');
});

test('a teacher reads the lesson pay of this month and the one before', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/training/payroll');
  await expect(page.getByTestId('lesson-pay-summary')).toContainText('本月课时工资');
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'training-pay.png'),
    animations: 'disabled',
  });
  // Adding eight hours and reading with the UTC getters gives the calendar month at UTC+8,
  // whatever zone the test machine runs in. At 17:00 UTC on 31 March the shifted clock reads 01:00
  // on 1 April, so the month before is March.
  const now = new Date(Date.now() + 8 * 60 * 60_000);
  // Date.UTC accepts month -1: in January this gives December of the previous year. Day 1 keeps a
  // long month from spilling over into the next.
  const before = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1));
  await page.getByRole('button', { name: '上个月' }).click();
  await expect(page.getByText(`${before.getUTCFullYear()} 年 ${before.getUTCMonth() + 1} 月`)).toBeVisible();
});
