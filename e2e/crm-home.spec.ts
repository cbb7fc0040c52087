/*
 * Follows two ways out of the CRM home at phone size. The first leads through the overdue card to
 * a client's detail and only reads it; the second leads to the task list and completes one task.
 * The completion isn't undone, so the test needs that task to be open when it starts.
 */
import { expect, test } from './fixtures';

// The seeded task "整理本周报价单" (no client, reminded later this week) belongs to this file.
test('opens an overdue client from the CRM home and completes a task in 我的待办', async ({
  signedInPage: page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/crm');
  await expect(page.getByRole('heading', { name: '客户管理' })).toBeVisible();
  await expect(page.getByRole('button', { name: /逾期未跟进/ })).toBeVisible();
  await page.screenshot({ path: 'e2e/output/crm-home.png' });

  await page.getByRole('button', { name: /逾期未跟进/ }).click();
  await expect(page).toHaveURL(/\/crm\/clients\?follow=overdue$/);
  // The filter in the address and the pressed chip must agree, so arriving by the card also sets
  // the list's own control.
  await expect(page.getByRole('button', { name: '逾期未跟进' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(/^逾期跟进 · /).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/output/crm-clients-overdue.png' });
  await page.getByRole('button', { name: /恒安养老院/ }).click();
  await expect(page.getByRole('heading', { name: '客户详情' })).toBeVisible();
  await expect(page.getByText('跟进待办')).toBeVisible();
  await expect(page.getByText('确认恒安养老院的春节订单').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/output/crm-client-detail.png' });

  await page.goto('/crm');
  await page.getByRole('button', { name: '我的待办' }).click();
  await expect(page).toHaveURL(/\/crm\/tasks$/);
  // One locator serves both tabs: the title must vanish from the open tasks and then appear among
  // the completed ones.
  const title = page.getByText('整理本周报价单', { exact: true }).filter({ visible: true });
  await expect(title).toBeVisible();
  await page.screenshot({ path: 'e2e/output/crm-tasks.png' });
  // Picks the innermost div that holds both the title and a complete button, so the click can't
  // land on another task.
  const tile = page
    .locator('div')
    .filter({ has: title })
    .filter({ has: page.getByRole('button', { name: '完成' }) })
    .last();
  await tile.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('已标记完成')).toBeVisible();
  await expect(title).toBeHidden();
  const done = page.getByRole('tab', { name: '已完成' });
  await done.click();
  await expect(title).toBeVisible();
});
