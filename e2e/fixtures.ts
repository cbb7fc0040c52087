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
 * The fields are found by their labels ("账号 / 手机号", "密码") and the button by its name, which
 * may carry a blank ("登 录").
 */
export const test = base.extend<{ account: Account; signedInPage: Page }>({
  account: [demoAccount, { option: true }],
  signedInPage: async ({ page, account }, provide) => {
    await page.goto('/login');
    await page.getByLabel(/^账号/).fill(account.username);
    // Exact: the show/hide button is labelled "显示密码".
    await page.getByLabel('密码', { exact: true }).fill(account.password);
    await page.getByRole('button', { name: /^登\s*录$/ }).click();
    await page.waitForURL((url) => !url.pathname.startsWith('/login'));
    await provide(page);
  },
});

export { expect };
