import { test as base, expect, type Page } from '@playwright/test';

export interface Account {
  username: string;
  password: string;
}

export const demoAccount: Account = { username: 'demo', password: 'demo123' };
export const soloAccount: Account = { username: 'solo', password: 'solo123' };

/**
 * `signedInPage`: a page signed in through the login page with `account` (the demo manager unless a
 * file says `test.use({ account: soloAccount })`), standing wherever the app went after sign-in.
 * Ready to use; the login page it drives (fields "账号", "密码", button "登录") lands in a later change.
 */
export const test = base.extend<{ account: Account; signedInPage: Page }>({
  account: [demoAccount, { option: true }],
  signedInPage: async ({ page, account }, provide) => {
    await page.goto('/login');
    await page.getByLabel('账号').fill(account.username);
    await page.getByLabel('密码').fill(account.password);
    await page.getByRole('button', { name: '登录' }).click();
    await page.waitForURL((url) => !url.pathname.startsWith('/login'));
    await provide(page);
  },
});

export { expect };
