/*
 * Checks students into lesson 3 in two ways, by typed numbers and by a code shown to the camera.
 * The first test enters student 11 as late and finds the record; the second needs no click to
 * scan, as the page reads the code from the camera set up below.
 */
import { join } from 'node:path';
import { cameraFacing } from './camera-clip';
import { expect, test, top } from './fixtures';

// Lesson 3 today holds students 11 and 12 only, and only this spec marks them.
test.use({ viewport: { width: 390, height: 844 }, ...cameraFacing('STU-12', 'student') });

test('staff check a student in by hand and find the record of the day', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/training');
  await top(page).getByRole('button', { name: '学员签到' }).click();
  await expect(page).toHaveURL(/\/training\/checkin$/);
  await top(page).getByRole('button', { name: '手动签到' }).click();
  const dialog = page.getByRole('dialog', { name: '手动签到' });
  await dialog.getByLabel('排课ID').fill('3');
  // A student number that is not numeric is refused and the dialog stays open, so the next steps
  // only correct this one field.
  await dialog.getByLabel('学员ID').fill('x');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('请输入有效ID')).toBeVisible();
  // The surrounding spaces are deliberate: the number must still be accepted as 11.
  await dialog.getByLabel('学员ID').fill(' 11 ');
  await dialog.getByLabel('签到状态').selectOption({ label: '迟到' });
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('手动签到成功')).toBeVisible();

  await top(page).getByRole('tab', { name: '签到记录' }).click();
  const record = top(page).locator('[data-testid^="attendance-"]', { hasText: '小雨' });
  await expect(record).toContainText('书法启蒙 · 书法一班');
  await expect(record).toContainText('迟到');
  await top(page).getByRole('button', { name: '迟到' }).click();
  // With the list narrowed to late arrivals, the record just made must be the only one.
  await expect(top(page).locator('[data-testid^="attendance-"]')).toHaveCount(1);
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'training-checkin.png'),
    animations: 'disabled',
  });
});

test('the scan page checks a student in by the code the camera reads', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/training/checkin/scan');
  await expect(page.getByText('对准学员出示的二维码')).toBeVisible();
  const done = page.getByRole('dialog');
  // Starting the camera and decoding a frame can take longer than the usual assertion timeout,
  // hence 20 seconds.
  await expect(done).toContainText('签到成功', { timeout: 20_000 });
  await expect(done).toContainText('小宇');
  await expect(done).toContainText('书法启蒙 · 书法一班');
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'training-scan.png'),
    animations: 'disabled',
  });
  await done.getByRole('button', { name: '继续扫码' }).click();
});
