/*
 * Deletes the teacher's three weekly time slots, saves the empty week and reloads to see that it
 * was kept. Cells covered by a slot carry a data attribute, and counting them shows whether the
 * week is empty.
 */
import { join } from 'node:path';
import { expect, test, top } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('the teacher clears the week and saves it empty; it stays empty', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/training');
  await top(page).getByRole('button', { name: '可用时段' }).click();
  await expect(top(page).getByRole('button', { name: '周一 09:00' }).locator('span')).toHaveText('09:00');
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'training-availability.png'),
    animations: 'disabled',
  });

  for (const day of ['周一', '周三', '周五']) {
    // A click on 10:00 falls inside the 09:00-12:00 slot, so the question names the whole slot.
    await top(page)
      .getByRole('button', { name: `${day} 10:00` })
      .click();
    await expect(page.getByText(`确定删除 ${day} 09:00-12:00 的可用时段？`)).toBeVisible();
    await page.getByRole('button', { name: '删除' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  await expect(top(page).locator('[data-covered="true"]')).toHaveCount(0);
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();

  await page.reload();
  // Waits for the grid first, since a count of zero would also hold before it is drawn.
  await expect(top(page).getByRole('button', { name: '周一 09:00' })).toBeVisible();
  await expect(top(page).locator('[data-covered="true"]')).toHaveCount(0);
});
