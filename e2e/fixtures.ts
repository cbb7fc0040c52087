import { test as base, expect, type Page } from '@playwright/test';

export interface Account {
  username: string;
  password: string;
}

export const demoAccount: Account = { username: 'demo', password: 'demo123' };
export const soloAccount: Account = { username: 'solo', password: 'solo123' };

/** Whether the app's version queries get the stand-in's real answer (a newer version, SEED_UPDATE=1) right now. */
export interface UpdateAnnouncement {
  on: boolean;
  /** Version queries the app has sent so far. */
  queries: number;
}

const isVersionQuery = (url: URL) => url.pathname.endsWith('/api/app/version');

/** The same query from an app already at a build no announced version is newer than. */
function upToDate(requestUrl: string): string {
  const url = new URL(requestUrl);
  url.searchParams.set('version_code', String(2 ** 31 - 1));
  return url.toString();
}

/**
 * Every test imports `test` and `expect` from here, never from '@playwright/test': the app asks for
 * a newer version 2 s after start and on every return to the foreground, and the suite's stand-in
 * (started with SEED_UPDATE=1) announces one, so here the stand-in is asked as if the app were up to
 * date unless a file says `test.use({ announceUpdate: true })`.
 *
 * `signedInPage`: a page signed in through the login page with `account` (the demo manager unless a
 * file says `test.use({ account: soloAccount })`), standing wherever the app went after sign-in.
 * The fields are found by their labels ("账号 / 手机号", "密码") and the button by its name, which
 * may carry a blank ("登 录").
 * With `announceUpdate` the start-up check of that page still hears of no update (so no prompt
 * covers the login form and none is recorded); every later check hears of it.
 */
export const test = base.extend<{
  account: Account;
  announceUpdate: boolean;
  updateAnnouncement: UpdateAnnouncement;
  signedInPage: Page;
}>({
  account: [demoAccount, { option: true }],
  announceUpdate: [false, { option: true }],
  updateAnnouncement: [
    async ({ context, announceUpdate }, provide) => {
      const announcement: UpdateAnnouncement = { on: announceUpdate, queries: 0 };
      await context.route(isVersionQuery, (route) => {
        announcement.queries += 1;
        const url = route.request().url();
        return announcement.on ? route.continue() : route.continue({ url: upToDate(url) });
      });
      await provide(announcement);
    },
    { auto: true },
  ],
  signedInPage: async ({ page, account, updateAnnouncement }, provide) => {
    const announce = updateAnnouncement.on;
    updateAnnouncement.on = false;
    const queriesBefore = updateAnnouncement.queries;
    await page.goto('/login');
    await page.getByLabel(/^账号/).fill(account.username);
    // Exact: the show/hide button is labelled "显示密码".
    await page.getByLabel('密码', { exact: true }).fill(account.password);
    await page.getByRole('button', { name: /^登\s*录$/ }).click();
    await page.waitForURL((url) => !url.pathname.startsWith('/login'));
    if (announce) {
      await expect.poll(() => updateAnnouncement.queries).toBeGreaterThan(queriesBefore);
      updateAnnouncement.on = true;
    }
    await provide(page);
  },
});

export { expect, type Page };

/** The page on top of the navigator's stack: the one the user sees. */
export const top = (page: Page) => page.locator('[data-page-key]:not([aria-hidden])');
