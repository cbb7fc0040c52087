/*
 * Runs two flows on a client's detail page: one adds a contact and a follow-up, the other edits
 * the client's attributes and adds a task. The first carries on to the task list, where it
 * completes the task that saving the follow-up created. Neither flow undoes its changes, so the
 * clients end up with more contacts, tags and tasks than they began with.
 */
import { expect, test } from './fixtures';

// The overdue client 博雅培训学校 belongs to this file: it gains a contact, a follow-up and its task.
test('adds a contact and a follow-up with a next time to an overdue client, then completes its task', async ({
  signedInPage: page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/crm');
  await page.getByRole('button', { name: /逾期未跟进/ }).click();
  await expect(page).toHaveURL(/\/crm\/clients\?follow=overdue$/);
  await page.getByRole('button', { name: /博雅培训学校/ }).click();
  await expect(page.getByRole('heading', { name: '客户详情' })).toBeVisible();

  // The detail page has several buttons with this name, told apart only by position: the first
  // adds a contact and the second, used in the next test, a task. Another one placed above them
  // would shift both.
  await page.getByRole('button', { name: '新增' }).first().click();
  await page.getByLabel('姓名 *', { exact: true }).fill('孔老师');
  await page.getByLabel('手机号', { exact: true }).fill('13700000099');
  await page.getByLabel('职位', { exact: true }).fill('教务主任');
  await page.screenshot({ path: 'e2e/output/crm-contact-sheet.png' });
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('已保存', { exact: true })).toBeVisible();
  // The visible filter drops hidden copies of the text, which would otherwise make the match
  // ambiguous.
  await expect(page.getByText('孔老师').filter({ visible: true })).toBeVisible();

  await page.getByRole('button', { name: '录入跟进' }).click();
  await expect(page.getByRole('heading', { name: '跟进 · 博雅培训学校' })).toBeVisible();
  await page.getByRole('button', { name: '上门' }).click();
  await page.getByLabel('跟进内容').fill('校长同意试用一个月，下周签约');
  await page.getByRole('button', { name: '下次跟进时间' }).click();
  // Choosing the time takes two confirmations: this one accepts the day as offered, and the next
  // one the time of 10:00.
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByTestId('crm-time-input').fill('10:00');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('将自动生成一条到点提醒待办')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/crm-follow-up-form.png' });
  await page.getByRole('button', { name: '保存跟进' }).click();
  await expect(page.getByText(/^跟进已保存，并生成待办 #\d+$/)).toBeVisible();
  await expect(page.getByText('校长同意试用一个月，下周签约').filter({ visible: true })).toBeVisible();
  // `exact` keeps out longer texts that contain this one. The locator is used again on the task
  // page, where it is looked up anew.
  const task = page.getByText('跟进 博雅培训学校', { exact: true }).filter({ visible: true });
  await expect(task).toBeVisible();
  await page.screenshot({ path: 'e2e/output/crm-detail-after-follow-up.png' });

  await page.goto('/crm');
  await page.getByRole('button', { name: '我的待办' }).click();
  await expect(page).toHaveURL(/\/crm\/tasks$/);
  await expect(task).toBeVisible();
  // Every div around the task matches both filters, up to the whole page. Outer elements come
  // before inner ones in document order, so the last is the smallest that holds both the title and
  // a complete button. Its button therefore belongs to this task and not to a neighbour.
  const tile = page
    .locator('div')
    .filter({ has: task })
    .filter({ has: page.getByRole('button', { name: '完成' }) })
    .last();
  await tile.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('已标记完成')).toBeVisible();
  await expect(task).toBeHidden();
  await page.getByRole('tab', { name: '已完成' }).click();
  // The task has left the open list and shows up under the completed ones, so it was moved and not
  // deleted.
  await expect(task).toBeVisible();
});

// The client 童趣乐园 (id 17) belongs to this file as well: its attributes are edited and it gains a task.
test('edits a client’s level and tags and adds a task from its detail', async ({ signedInPage: page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/crm/clients/17');
  await expect(page.getByRole('heading', { name: '客户详情' })).toBeVisible();
  await page.getByRole('button', { name: '编辑' }).click();
  await expect(page.getByRole('heading', { name: '编辑客户' })).toBeVisible();
  // Without `exact`, the name would match any button with the letter a in it, in either case.
  await page.getByRole('button', { name: 'A', exact: true }).click();
  // The comma separates two tags; the second is looked for on the detail page after saving.
  await page.getByLabel('标签').fill('新客,亲子');
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: /演示店长/ }).click();
  await page.screenshot({ path: 'e2e/output/crm-client-edit.png' });
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '客户详情' })).toBeVisible();
  await expect(page.getByText('亲子').filter({ visible: true })).toBeVisible();

  await page.getByRole('button', { name: '新增' }).nth(1).click();
  await page.getByLabel('待办事项 *').fill('回访体验课反馈');
  await page.getByLabel('说明').fill('问孩子是否喜欢');
  await page.getByLabel('提醒时间 *').click();
  // Both the day and the time are accepted as offered, hence two confirmations in a row.
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await page.screenshot({ path: 'e2e/output/crm-task-sheet.png' });
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('待办已创建')).toBeVisible();
  await expect(page.getByText('回访体验课反馈').filter({ visible: true })).toBeVisible();
});
