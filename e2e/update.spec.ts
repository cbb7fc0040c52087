/*
 * Checks how the app offers version 1.1.0, from the prompt through the download to the hand-over,
 * and when it must stay silent or refuse. A check is started by a page load, by a simulated return
 * to the foreground or by a tap on 检查更新. The refusal tests rewrite the package address in the
 * version answer, then expect a message, no dialog and no package request.
 */
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test, type Page } from './fixtures';

// Applies to all tests in the file, the refusal tests included: they alter the answer to a version
// check and need an update in it.
test.use({ announceUpdate: true });

/**
 * Only fires the event; the page is not really hidden or shown, so its visibility state stays as
 * it was.
 */
const resume = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

test('a return to the foreground offers 1.1.0, which downloads, verifies and goes to the file opener', async ({
  signedInPage: page,
  request,
}, testInfo) => {
  // Fetches the announced size and hash directly, as the reference the downloaded bytes are
  // compared with below. Version code 1 is the build the dialog shows as 1.0.0(1).
  const announced = (await (await request.get('/api/app/version?version_code=1')).json()).data as {
    file_size: number;
    sha256: string;
  };

  await resume(page);
  const dialog = page.getByRole('dialog', { name: '发现新版本 1.1.0' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('当前版本 1.0.0(1)  ·  安装包 2.4MB')).toBeVisible();
  await expect(dialog.getByText('1. 新增自动更新提示')).toBeVisible();
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'update-dialog.png'),
    animations: 'disabled',
  });

  // The wait starts before the click, since a download that began earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: '立即更新' }).click();
  const file = await download;

  expect(file.suggestedFilename()).toBe('kelvra-1.1.0-2.apk');
  // The path resolves only once the download has finished, so the length and the hash cover the
  // whole file.
  const bytes = await readFile(await file.path());
  expect(bytes.length).toBe(announced.file_size);
  expect(createHash('sha256').update(bytes).digest('hex')).toBe(announced.sha256);
  await expect(dialog.getByText('已调起安装程序，请在弹出的系统界面完成安装')).toBeVisible();
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'update-dialog-launching.png'),
    animations: 'disabled',
  });

  // The prompt stays open after the installer is called, so it still has to be dismissed by hand.
  await dialog.getByRole('button', { name: '稍后再说' }).click();
  await expect(dialog).toBeHidden();
});

test('the start-up check prompts once; a return within the day stays silent', async ({
  signedInPage: page,
}) => {
  await page.reload();
  const dialog = page.getByRole('dialog', { name: '发现新版本 1.1.0' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '稍后再说' }).click();
  await expect(dialog).toBeHidden();

  // An absent dialog proves nothing until the second check has been answered, so the test waits
  // for that response. The wait is set up before the event that causes the request.
  const answered = page.waitForResponse((response) => response.url().includes('/api/app/version'));
  await resume(page);
  await answered;
  // The prompt rules run after the answer; give them a moment before looking.
  await page.waitForTimeout(500);
  await expect(dialog).toHaveCount(0);
});

test('检查更新 tapped while the start-up check runs gives one prompt, not two', async ({
  signedInPage: page,
}) => {
  await page.reload();
  const answers: string[] = [];
  // Attached once the reload has finished loading, which is early enough to hear the start-up
  // check that comes later.
  page.on('response', (response) => {
    if (response.url().includes('/api/app/version')) answers.push(response.url());
  });
  await page.getByRole('button', { name: '店铺切换' }).click();
  await page.getByRole('dialog', { name: '店铺切换' }).getByRole('button', { name: '检查更新' }).click();
  // Both checks have heard of the version: the start-up one 2 s after the load, and the tapped one.
  await expect.poll(() => answers.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
  const dialog = page.getByRole('dialog', { name: '发现新版本 1.1.0' });
  await expect(dialog).toBeVisible();
  // Leaves time for a second prompt to appear; counting at once could pass too early.
  await page.waitForTimeout(500);
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole('button', { name: '稍后再说' }).click();
  // One dismissal must leave nothing behind, which also rules out a second prompt opened under or
  // after the first.
  await expect(dialog).toHaveCount(0);
});

for (const { where, address } of [
  {
    where: 'at a plain-http address on another host',
    address: 'http://cdn.example.com/quorvel/kelvra-1.1.0.apk',
  },
  {
    where: 'on an https host the build does not let in',
    address: 'https://cdn.example.com/quorvel/kelvra-1.1.0.apk',
  },
]) {
  test(`a package announced ${where} is refused before any prompt`, async ({ signedInPage: page }) => {
    // Lets the real answer through and replaces only the download address, so the refusal can come
    // from nothing but that address.
    await page.route('**/api/app/version*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: Record<string, unknown> };
      body.data.download_url = address;
      await route.fulfill({ response: answer, json: body });
    });
    const cdn: string[] = [];
    // Records and aborts each request to the announced host, so no attempt leaves the browser and
    // even a failed one would be seen in the list.
    await page.route(`${new URL(address).origin}/**`, (route) => {
      cdn.push(route.request().url());
      return route.abort();
    });

    await resume(page);
    // Waiting for the message first means the two checks below look at the state after the
    // decision, not before it.
    await expect(page.getByText('安装包地址不安全，已取消更新')).toBeVisible();
    await expect(page.getByRole('dialog', { name: '发现新版本 1.1.0' })).toHaveCount(0);
    expect(cdn).toEqual([]);
  });
}

test('a package whose address names a user before its host is refused before any prompt', async ({
  signedInPage: page,
}) => {
  // Built on the page's own origin, so the added user name is what sets this address apart from a
  // package on the app's own host.
  const address = new URL('/apk/kelvra-1.1.0.apk', page.url());
  address.username = 'name';
  await page.route('**/api/app/version*', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown> };
    body.data.download_url = address.href;
    await route.fulfill({ response: answer, json: body });
  });
  const packages: string[] = [];
  // Listens without intercepting: a request for the package would go through as usual but leave
  // its address here.
  page.on('request', (request) => {
    if (request.url().includes('/apk/')) packages.push(request.url());
  });

  await resume(page);
  await expect(page.getByText('安装包地址不安全，已取消更新')).toBeVisible();
  await expect(page.getByRole('dialog', { name: '发现新版本 1.1.0' })).toHaveCount(0);
  expect(packages).toEqual([]);
});
