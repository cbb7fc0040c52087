/*
 * Covers what happens when the service stops recognising a session, on a reload and in the middle
 * of a dialog, and checks the security headers and the page's script policy. The ended session is
 * imitated by routes that answer API calls with 401; the expected result is /login with one
 * explanation. Each route has to be in place before the step that triggers the requests.
 */
import { join } from 'node:path';
import { expect, test } from './fixtures';

test('a session the service has ended sends a reload to /login, saying why', async ({
  signedInPage,
  context,
}, testInfo) => {
  // Reopened as a fresh page of the same browser (same stored session), so that nothing of the
  // signed-in page, such as its admin refresh, meets the 401s first.
  const landed = signedInPage.url();
  await signedInPage.close();
  const page = await context.newPage();
  // Collected from the console while the page loads and compared at the end, so the listener must
  // be attached before the navigation.
  const policyViolations: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) policyViolations.push(message.text());
  });
  await page.route('**/api/**', (route) =>
    route.fulfill({ status: 401, json: { code: 401, msg: '未登录' } }),
  );

  await page.goto(landed);

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: '欢迎回来' })).toBeVisible();
  // Several requests may get a 401 at once, yet the message must appear exactly once.
  await expect(page.getByText('登录已过期，请重新登录')).toHaveCount(1);
  await page.screenshot({ path: join(testInfo.project.outputDir, 'session-expired.png') });
  expect(policyViolations).toEqual([]);
});

test('the app and the stand-in send the hardening headers, and the page its policy', async ({
  page,
  request,
}) => {
  for (const path of ['/login', '/api/health']) {
    const headers = (await request.get(path)).headers();
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['content-security-policy']).toBe("frame-ancestors 'none'");
  }
  await page.goto('/login');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The policy is one string of directives parted by semicolons, and only the script-src part
  // matters here. Without the meta tag or the directive the value is undefined and the next
  // assertion fails.
  const scriptSources = policy?.split(';').find((directive) => directive.trim().startsWith('script-src'));
  expect(scriptSources).toContain("'self'");
  expect(scriptSources).not.toContain("'unsafe-inline'");
  expect(await page.locator('script:not([src])').count()).toBe(0);
});

test('a dialog open when the service ends the session is gone on /login', async ({ signedInPage: page }) => {
  await page.goto('/warehouse/categories');
  await page.getByRole('button', { name: '新增' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').first().fill('浏览器过期分类');
  // Routed only now, so that the category page and its dialog load with real answers and the save
  // is what meets the 401.
  await page.route('**/api/merchant/**', (route) =>
    route.fulfill({ status: 401, json: { code: 401, msg: '未登录' } }),
  );

  // The dialog stays open until the service answers, and the service no longer knows the session.
  await dialog.getByRole('button', { name: '保存' }).click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('heading', { name: '欢迎回来' })).toBeVisible();
  // The redirect alone is not enough: a dialog left mounted would lie over the login form.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('登录已过期，请重新登录')).toHaveCount(1);
});
