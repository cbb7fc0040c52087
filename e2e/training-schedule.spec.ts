import { join } from 'node:path';
import { expect, test, top } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/** The top page of the navigator's stack; the pages below stay mounted but hidden. */

test('the training home leads to the timetable of today, the shop and the next month', async ({
  signedInPage: page,
}, testInfo) => {
  const shoot = (name: string) =>
    page.screenshot({
      path: join(testInfo.project.outputDir, `training-${name}.png`),
      animations: 'disabled',
    });
  await page.goto('/training');
  await expect(top(page).getByRole('heading', { level: 1, name: '培训管理' })).toBeVisible();
  await expect(top(page).getByText('管理功能')).toBeVisible();
  await shoot('home');

  await top(page).getByRole('button', { name: '我的课表' }).click();
  await expect(page).toHaveURL(/\/training\/schedule$/);
  const lesson = top(page).getByTestId('lesson-1');
  await expect(lesson).toContainText('钢琴基础');
  // The lesson spec takes this lesson's roll call and moves tonight's lesson: only what stays is checked.
  await expect(lesson).toContainText(/\d+\/10 已签到/);
  await shoot('schedule');

  await top(page).getByRole('button', { name: '全店课表' }).click();
  await expect(top(page).getByRole('button', { name: '全店课表' })).toHaveAttribute('aria-pressed', 'true');
  await expect(lesson).toBeVisible();

  await top(page).getByRole('button', { name: '下个月' }).click();
  await expect(top(page).getByText('当天无排课')).toBeVisible();
  await expect(top(page).getByTestId('lesson-dot').first()).toBeVisible();

  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: '培训管理' })).toBeVisible();
});
