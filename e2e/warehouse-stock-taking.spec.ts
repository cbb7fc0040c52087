/*
 * Takes a stock taking through its whole life: created for a warehouse and month, counted, passed
 * and adjusted. The month is picked in the past, and the same text is then expected in the form
 * and in the list entry. Counting one item turns the number of differences from 0 to 1, and each
 * later step relies on the state the step before it left.
 */
import { join } from 'node:path';
import { expect, test, top } from './fixtures';
import { seededNumber } from './seeded-number';

test('creates a stock taking for a month, counts an item, passes and adjusts it', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/warehouse/stock-taking-orders');
  await expect(top(page).getByRole('heading', { level: 1, name: '盘点单' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: seededNumber('ST', '0901') })).toBeVisible();
  await top(page).getByRole('button', { name: '新建' }).click();

  await expect(top(page).getByRole('heading', { level: 1, name: '新建盘点单' })).toBeVisible();
  // This hint marks the preselected current month; its disappearance below shows that another
  // month was taken.
  await expect(top(page).getByText('（当前月，可点修改）')).toBeVisible();
  await top(page).getByRole('combobox', { name: '选择仓库' }).click();
  await page.getByRole('option', { name: '门店前仓' }).click();
  await top(page).getByRole('button', { name: '盘点月份' }).click();
  // Going back one year before picking June gives a past month whatever the date of the run.
  await page.getByRole('dialog').getByRole('button', { name: '上一年' }).click();
  await page.screenshot({ path: join(testInfo.project.outputDir, 'stock-taking-month.png') });
  await page.getByRole('dialog').getByRole('button', { name: '6 月' }).click();
  await expect(top(page).getByText('（当前月，可点修改）')).toHaveCount(0);
  // Follows the picker's steps: a run in 2025 expects "2024-06". The runner and the page must
  // agree on the current year.
  const month = `${new Date().getFullYear() - 1}-06`;
  await expect(top(page).getByText(month)).toBeVisible();
  await top(page).getByRole('button', { name: '生成盘点单' }).click();

  await expect(page.getByText('盘点单已生成')).toBeVisible();
  await expect(top(page).getByRole('heading', { level: 1, name: '盘点单' })).toBeVisible();
  const created = top(page).getByRole('button', { name: /^ST/ }).first();
  await expect(created).toContainText(`仓库: 门店前仓 | ${month}`);
  await created.click();

  await expect(top(page).getByRole('heading', { level: 1, name: '盘点单详情' })).toBeVisible();
  await expect(top(page).getByText('差异: 0项', { exact: false })).toBeVisible();
  await top(page)
    .getByRole('button', { name: /^录入实盘数量/ })
    .first()
    .click();
  // The count must differ from the booked quantity, or the number of differences below would stay
  // at 0.
  await page.getByRole('textbox', { name: '实盘数量' }).fill('7');
  await page.getByRole('dialog').getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('实盘数量已保存')).toBeVisible();
  await expect(top(page).getByText('差异: 1项', { exact: false })).toBeVisible();
  // The counted item previews the warehouse's stock against its count.
  await expect(top(page).getByTestId('stock-taking-item').first().getByTestId('stock-change')).toContainText(
    /^门店前仓(预计：.+→\s+7.*|无库存记录)$/,
  );
  await page.screenshot({ path: join(testInfo.project.outputDir, 'stock-taking-detail.png') });
  // Only the cards in view are drawn; scrolling to the end draws the last ones.
  await top(page).getByTestId('stock-taking-item').last().scrollIntoViewIfNeeded();
  // The wheel goes on past what is drawn so far. last() is looked up again at each use, so the
  // next check means the last card drawn after scrolling.
  await page.mouse.wheel(0, 20_000);
  await expect(top(page).getByTestId('stock-taking-item').last()).toBeInViewport();
  await page.screenshot({ path: join(testInfo.project.outputDir, 'stock-taking-detail-end.png') });

  await top(page).getByRole('button', { name: '盘点通过' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('盘点已通过')).toBeVisible();
  // Adjusting follows passing; once done, its button goes away and the state reads 已调整.
  await top(page).getByRole('button', { name: '盘点调整' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('盘点调整完成')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '盘点调整' })).toHaveCount(0);
  await expect(top(page).getByText('已调整')).toBeVisible();
});
