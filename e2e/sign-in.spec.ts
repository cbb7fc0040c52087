/*
 * Checks the ways a sign-in can end: the demo manager gets past /login and survives a reload, an
 * account without a shop is led to onboarding, and a wrong password is refused in place. The
 * successful cases start from the signed-in page fixture, while the refusal fills in the login
 * form itself.
 */
import { join } from 'node:path';
import { demoAccount, expect, soloAccount, test } from './fixtures';

test.describe('signing in as the demo manager', () => {
  test('lands away from /login and stays signed in across a reload', async ({ signedInPage: page }) => {
    const landed = new URL(page.url()).pathname;
    expect(landed).not.toBe('/login');

    // A restored session refreshes the admin at start-up; a lost one would be sent to /login instead.
    const refreshed = page.waitForResponse(
      (response) => response.url().endsWith('/api/merchant/common/v1/admins/info') && response.ok(),
    );
    // The wait for the admin response is set up before the reload, because an answer arriving
    // earlier than the listener would be missed.
    await page.reload();
    await refreshed;
    await expect(page.getByRole('heading', { name: '欢迎回来' })).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe(landed);
  });
});

test.describe('signing in with an account without a shop', () => {
  // Overrides the account for this group only; the other tests keep the fixture's own.
  test.use({ account: soloAccount });

  test('lands on the onboarding location', async ({ signedInPage: page }) => {
    await expect(page).toHaveURL(/\/onboarding$/);
  });
});

test('a wrong password shows the service’s refusal and stays on /login', async ({ page }, testInfo) => {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: '欢迎回来' })).toBeVisible();
  await page.screenshot({ path: join(testInfo.project.outputDir, 'login.png') });

  await page.getByLabel(/^账号/).fill(demoAccount.username);
  await page.getByLabel('密码', { exact: true }).fill('wrong-password');
  // The pattern allows white space between the two characters of the button's label.
  await page.getByRole('button', { name: /^登\s*录$/ }).click();
  await expect(page.getByRole('alert')).toHaveText('账号或密码错误');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByLabel(/^账号/)).toHaveValue(demoAccount.username);
  await page.screenshot({ path: join(testInfo.project.outputDir, 'login-error.png') });
});
