/*
 * Files a leave request as the teacher, sees it wait for approval and withdraws it. The form is a
 * dialog that opens further dialogs for time and date, so each picker is located by its own name
 * and must be gone before the form is used again. The reason typed into the form later identifies
 * the request's card.
 */
import { expect, test, top } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('the teacher requests leave, sees it pending, and withdraws it', async ({ signedInPage: page }) => {
  await page.goto('/training/leaves');
  await expect(top(page).getByTestId('leave-3')).toContainText('审批意见：同意，课程已安排代课');

  await top(page).getByRole('button', { name: '新建请假' }).click();
  const form = page.getByRole('dialog');
  await expect(form.getByRole('heading', { level: 1, name: '新建请假' })).toBeVisible();
  // A time box opens hour and minute columns, confirmed with 确定.
  await form.getByRole('button', { name: '结束' }).click();
  const end = page.getByRole('dialog', { name: '结束' });
  await end.getByRole('option', { name: '17小时' }).click();
  await end.getByRole('option', { name: '30分钟' }).click();
  await page.screenshot({ path: 'e2e/output/training-leave-time.png' });
  await end.getByRole('button', { name: '确定' }).click();
  await expect(end).toHaveCount(0);
  await expect(form.getByRole('button', { name: '结束' })).toContainText('17:30');
  await form.getByRole('button', { name: '请假日期' }).click();
  // Confirmed without choosing a day, which accepts the date the picker opens with.
  await page.getByRole('dialog', { name: '请假日期' }).getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('dialog', { name: '请假日期' })).toHaveCount(0);
  // Sent without a reason first, to see the form refuse it and stay open.
  await form.getByRole('button', { name: '提交申请' }).click();
  await expect(form.getByText('请输入请假原因').last()).toBeVisible();
  await form.getByLabel('请假原因').fill('参加教研活动');
  await form.getByRole('button', { name: '提交申请' }).click();
  await expect(page.getByText('请假申请已提交')).toBeVisible();

  const card = top(page).locator('[data-testid^="leave-"]', { hasText: '参加教研活动' });
  await expect(card).toContainText('待审批');
  await card.getByRole('button', { name: '取消申请' }).click();
  await page.getByRole('button', { name: '确定取消' }).click();
  await expect(card).toContainText('已取消');
  // A withdrawn request must not offer to be withdrawn a second time.
  await expect(card.getByRole('button', { name: '取消申请' })).toHaveCount(0);
});
