/*
 * Takes two accounts through the start of the app in one page. A fresh account registers and is
 * led to the sign-in form, not signed in. The account without a shop then signs in there, is held
 * on onboarding, searches for a shop, applies to it and finds the application in its own list.
 */
import { join } from 'node:path';
import { expect, soloAccount, test } from './fixtures';

test('a new merchant registers, and an account without a shop is held on onboarding until it applies to join a shop', async ({
  page,
}, testInfo) => {
  const shot = (name: string) =>
    page.screenshot({ path: join(testInfo.project.outputDir, `${name}.png`), animations: 'disabled' });
  // The stand-in's store outlives a run when the server is reused: a fresh account every time.
  const suffix = `${Date.now() % 1e8}`.padStart(8, '0');
  // The suffix is the clock in milliseconds modulo 100000000, padded to eight digits: 1234 gives
  // 00001234. It also completes the mobile number to eleven digits. The values come round again
  // after about 28 hours.
  const account = `m${suffix}`;

  await page.goto('/register');
  await expect(page.getByRole('heading', { name: '创建账户' })).toBeVisible();
  // Pressed on the empty form first to bring up its checks. The pattern allows a space between the
  // two characters.
  await page.getByRole('button', { name: /^注\s*册$/ }).click();
  await expect(page.getByText('请输入账号', { exact: true })).toBeVisible();
  await shot('register-checks');

  await page.getByLabel('账号', { exact: true }).fill(account);
  await page.getByLabel('手机号', { exact: true }).fill(`139${suffix}`);
  await page.getByLabel('密码（至少6位）', { exact: true }).fill('secret1');
  await page.getByLabel('确认密码', { exact: true }).fill('secret1');
  await shot('register-filled');
  await page.getByRole('button', { name: /^注\s*册$/ }).click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('注册成功，请使用新账号登录')).toBeVisible();
  await expect(page.getByLabel(/^账号/)).toHaveValue(account);

  // fill replaces the name carried over from the registration.
  await page.getByLabel(/^账号/).fill(soloAccount.username);
  await page.getByLabel('密码', { exact: true }).fill(soloAccount.password);
  await page.getByRole('button', { name: /^登\s*录$/ }).click();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('heading', { name: '你还没有加入任何店铺' })).toBeVisible();
  await shot('onboarding');

  // Held: a module location leads back to the onboarding page.
  await page.goto('/common');
  await expect(page).toHaveURL(/\/onboarding$/);

  await page.getByRole('button', { name: '加入已有店铺' }).click();
  await expect(page).toHaveURL(/\/join-shop$/);
  await expect(page.getByText('输入店铺名称后点击「搜索」')).toBeVisible();
  await shot('join-shop-idle');
  await page.getByRole('textbox', { name: '店铺名称' }).fill('店');
  await page.getByRole('textbox', { name: '店铺名称' }).press('Enter');
  await expect(page.getByText('共 3 家匹配的店铺')).toBeVisible();
  await shot('join-shop-results');

  const shop = page
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: '申请加入' }) })
    .first();
  // Kept because the locator is evaluated anew at each use: once the application is sent, this row
  // no longer has the 申请加入 button, and shop would point at another row. The later checks find the
  // shop by its name instead.
  const name = (await shop.getAttribute('aria-label')) ?? '';
  await shop.getByRole('button', { name: '申请加入' }).click();
  await expect(page.getByRole('dialog', { name: '确认申请加入' })).toBeVisible();
  await shot('join-shop-confirm');
  await page.getByRole('button', { name: '确认申请' }).click();
  await expect(page.getByText('申请已提交，请等待审批')).toBeVisible();
  await expect(page.getByRole('listitem', { name }).getByRole('button', { name: '申请中' })).toBeDisabled();
  await shot('join-shop-applied');

  await page.getByRole('button', { name: '我的申请' }).click();
  await expect(page).toHaveURL(/\/my-join-requests$/);
  // The first match is enough, as the list may hold more than one application to the same shop.
  await expect(page.getByRole('listitem', { name }).first().getByText('待审批')).toBeVisible();
  await shot('my-join-requests');
});
