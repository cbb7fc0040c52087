import { expect, test, type Page } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const top = (page: Page) => page.locator('[data-page-key]:not([aria-hidden])');

test('the teacher requests leave, sees it pending, and withdraws it', async ({ signedInPage: page }) => {
  await page.goto('/training/leaves');
  await expect(top(page).getByTestId('leave-3')).toContainText('审批意见：同意，课程已安排代课');

  await top(page).getByRole('button', { name: '新建请假' }).click();
  const form = page.getByRole('dialog');
  await expect(form.getByRole('heading', { level: 1, name: '新建请假' })).toBeVisible();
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
  await expect(card.getByRole('button', { name: '取消申请' })).toHaveCount(0);
});
