import { expect, test, top } from './fixtures';

/** The top page of the navigator's stack; the pages below stay mounted but hidden. */

const isNotificationList = (url: URL) =>
  url.pathname.startsWith('/api/') && url.pathname.endsWith('/notifications');

test('a list that failed to load says so under its alert glyph, and "重试" loads it again', async ({
  signedInPage: page,
}, testInfo) => {
  // The service refuses the inbox until the retry: the list tells the refusal, then asks again.
  let refusing = true;
  await page.route(isNotificationList, (route) =>
    refusing && route.request().method() === 'GET'
      ? route.fulfill({ json: { code: 1, msg: '服务繁忙' } })
      : route.continue(),
  );
  await page.goto('/common/notifications');
  await expect(top(page).getByRole('heading', { level: 1, name: '通知中心' })).toBeVisible();
  await expect(top(page).getByText('加载失败: 服务繁忙')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('list-failure-line.png'), animations: 'disabled' });

  refusing = false;
  await top(page).getByRole('button', { name: '重试' }).click();
  // Other walks read notifications on the same stand-in, so the rows are counted, not their unread marks.
  await expect(top(page).locator('[data-unread]').first()).toBeVisible();
  await expect(top(page).getByText('加载失败: 服务繁忙')).toHaveCount(0);
});
