/*
 * Works on two lessons of today's schedule: the first gets its roll call and a rating, the second
 * is moved. Both tests enter through the schedule list, so going back from a lesson returns there.
 * Dates are computed at UTC+8, and the move's target day is used both to fill the form and to
 * check the result.
 */
import { join } from 'node:path';
import { expect, test, type Page, top } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Adds eight hours so that the UTC date in the ISO string is the UTC+8 date, then whole days. At
 * 31 March 18:00 UTC, offset 1 gives 2 April, because it is already 1 April at UTC+8.
 */
function dayKey(offsetDays: number): string {
  const d = new Date(Date.now() + 8 * 60 * 60_000 + offsetDays * 24 * 60 * 60_000);
  return d.toISOString().slice(0, 10);
}

async function openLesson(page: Page, id: number) {
  await page.goto('/training/schedule');
  await top(page).getByTestId(`lesson-${id}`).click();
  // The end anchor keeps lesson 1 from being mistaken for one whose number merely starts with 1.
  await expect(page).toHaveURL(new RegExp(`/training/schedule/${id}$`));
}

test("today's lesson: everyone present in one go, and a student rated", async ({
  signedInPage: page,
}, testInfo) => {
  await openLesson(page, 1);
  await expect(top(page).getByText(/\/10 已点名/)).toBeVisible();
  await top(page).getByRole('button', { name: '一键全到' }).click();
  await expect(page.getByText('将 7 名学员标记为到课，请假学员不受影响。')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('已标记 7 人到课')).toBeVisible();
  // Seven newly marked students bring the count to 9 of 10, so two were counted before and one is
  // still open.
  await expect(top(page).getByText('9/10 已点名')).toBeVisible();

  await top(page).getByTestId('feedback-3').getByRole('button').click();
  await expect(page.getByText('点评 · 小刚')).toBeVisible();
  await page.getByRole('button', { name: '4 星' }).click();
  await page.getByLabel('点评内容').fill('音阶练习进步明显');
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'training-feedback.png'),
    animations: 'disabled',
  });
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('点评已保存')).toBeVisible();
  await expect(top(page).getByTestId('feedback-3')).toContainText('★★★★☆');
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'training-lesson.png'),
    animations: 'disabled',
  });

  await top(page).getByRole('button', { name: '返回' }).click();
  // The list counts those checked in, 7 of 10, which is not the 9 marked in the roll call.
  await expect(top(page).getByTestId('lesson-1')).toContainText('7/10 已签到');
});

test("tonight's lesson: a move into a conflict is refused, then it moves to tomorrow", async ({
  signedInPage: page,
}, testInfo) => {
  await openLesson(page, 2);
  await top(page).getByRole('button', { name: '调课' }).click();
  const sheet = page.getByRole('presentation');
  // 14:30 runs into the piano lesson, which the refusal must name.
  await sheet.getByLabel('开始时间').fill('14:30');
  await sheet.getByRole('button', { name: '确认调课' }).click();
  await expect(page.getByText(/调课冲突/)).toBeVisible();
  await expect(page.getByText(/钢琴基础（钢琴一班）/)).toBeVisible();
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'training-reschedule.png'),
    animations: 'disabled',
  });

  // The sheet is still open after the refusal, so both fields are overwritten: another day, and
  // 19:00 in place of the refused time.
  await sheet.getByLabel('日期').fill(dayKey(1));
  await sheet.getByLabel('开始时间').fill('19:00');
  await sheet.getByRole('button', { name: '确认调课' }).click();
  await expect(page.getByText('调课成功')).toBeVisible();
  await expect(top(page).getByText(`${dayKey(1)} 19:00-22:30`)).toBeVisible();
});
