/*
 * Records a check-in and a check-out with a position supplied by the browser context. Today's
 * attendance may already be begun or finished, so the test reads the card first and does only what
 * is left.
 */
import { expect, test } from './fixtures';

// Granted beforehand, so no permission prompt holds up the check-in.
test.use({ geolocation: { latitude: 30.2741, longitude: 120.1551 }, permissions: ['geolocation'] });

// The demo manager's attendance of today in the flagship shop belongs to this file.
test('checks in and out on the payroll home with the browser position', async ({ signedInPage: page }) => {
  await page.goto('/payroll');
  await expect(page.getByRole('heading', { name: '员工薪酬' })).toBeVisible();
  const card = page.getByRole('region', { name: '考勤打卡' });
  await expect(page.getByText('王师傅')).toBeVisible();
  // Matches both 上班打卡 and 已上班打卡. It waits for the card to load, because isVisible below answers at
  // once.
  await expect(card.getByRole('button', { name: /上班打卡$/ })).toBeVisible();
  await page.screenshot({ path: 'e2e/output/payroll-home.png' });
  test.skip(
    await card.getByRole('button', { name: '已下班打卡' }).isVisible(),
    'a kept stand-in already holds today’s check-out',
  );

  // exact keeps out 已上班打卡, the button of a finished check-in.
  const checkIn = card.getByRole('button', { name: '上班打卡', exact: true });
  if (await checkIn.isVisible()) {
    await checkIn.click();
    await expect(page.getByText('上班打卡成功')).toBeVisible();
  }
  await expect(card.getByRole('button', { name: '已上班打卡' })).toBeDisabled();
  await expect(card.getByText(/^上班：/)).toBeVisible();

  await card.getByRole('button', { name: '下班打卡', exact: true }).click();
  await expect(page.getByText('下班打卡成功')).toBeVisible();
  await expect(card.getByRole('button', { name: '已下班打卡' })).toBeDisabled();
  await expect(card.getByText(/^下班：/)).toBeVisible();
  await page.screenshot({ path: 'e2e/output/payroll-checked-out.png' });
});
