/*
 * Measures the laid-out elements to see that long texts are cut inside their boxes and that short
 * ones beside buttons are not cut. The first test answers the profile and payment method requests
 * itself, which fixes the texts it measures, and sets those routes before it opens the pages that
 * ask. The second applies one shared measure to texts on three other pages.
 */
import { join } from 'node:path';
import { expect, test, top } from './fixtures';

// The narrowest phone the app is laid out for.
test.use({ viewport: { width: 360, height: 780 } });

const longNickname = '一位名字特别特别长的演示店长，长到一行根本放不下';

test('long texts stay in their boxes: nickname, payment icon, cache size', async ({
  signedInPage: page,
}, testInfo) => {
  const out = testInfo.project.outputDir;
  // Answers of this page only: the stand-in's records stay as they are.
  await page.route('**/api/merchant/common/v1/admins/info', (route) =>
    route.fulfill({
      json: { code: 0, data: { nickname: longNickname, mobile: '13800000001', avatar: null } },
    }),
  );
  // Only the GET is answered here; other methods go on to the server. The id 9001 comes back below
  // in the row's test id.
  await page.route('**/api/merchant/common/v1/payment_methods', (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({
          json: {
            code: 0,
            data: [
              {
                id: 9001,
                name: '银行卡',
                sort: 1,
                icon: 'credit-card',
                icon_color: '#2563EB',
                status: 'enable',
              },
            ],
            total: 1,
          },
        })
      : route.continue(),
  );

  await page.goto('/common/profile');
  const nickname = top(page).getByTestId('profile-nickname');
  await expect(nickname).toHaveText(longNickname);
  // scrollWidth counts the hidden part of the text too, so overflowing has to be true: it proves
  // that the name really is longer than its line. A height under 40 px rules out a second line,
  // and the ellipsis marks the cut.
  const cut = await nickname.evaluate((element) => ({
    overflowing: element.scrollWidth > element.clientWidth,
    oneLine: element.getBoundingClientRect().height < 40,
    ellipsis: getComputedStyle(element).textOverflow,
  }));
  expect(cut).toEqual({ overflowing: true, oneLine: true, ellipsis: 'ellipsis' });
  await page.screenshot({ path: join(out, 'long-nickname.png'), animations: 'disabled' });

  await page.goto('/common/payment-methods');
  const mark = top(page).getByTestId('payment-method-avatar');
  await expect(mark).toContainText('credit-card');
  // The icon's name stands in the mark as text, and hidden overflow keeps it from running over the
  // rest of the row.
  expect(await mark.evaluate((element) => getComputedStyle(element).overflow)).toBe('hidden');
  const [markBox, rowBox] = [
    await mark.boundingBox(),
    await top(page).getByTestId('payment-method-9001').boundingBox(),
  ];
  // Still 40 px wide, so the text has not stretched the mark; nor does the mark start left of its
  // row.
  expect(markBox!.width).toBe(40);
  expect(markBox!.x).toBeGreaterThanOrEqual(rowBox!.x);
  await page.screenshot({ path: join(out, 'long-payment-icon.png'), animations: 'disabled' });

  await page.goto('/common/system');
  const size = top(page).getByTestId('cache-size');
  await expect(size).toHaveText('0 B');
  // A height below 24 px means that the size has not wrapped.
  expect(await size.evaluate((element) => element.getBoundingClientRect().height)).toBeLessThan(24);
});

test('short texts beside buttons stay whole: the client pager, product names, the assignee', async ({
  signedInPage: page,
}, testInfo) => {
  // Runs inside the page, so it can use nothing from the test around it. The lines are the height
  // divided by the line height, rounded: 41 px at 20 px gives 2. The line height must be set in
  // pixels, since "normal" parses to NaN and equals no count.
  const whole = (element: HTMLElement) => ({
    cut: element.scrollWidth > element.clientWidth,
    lines: Math.round(
      element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
    ),
  });

  await page.goto('/crm/clients');
  const pager = top(page).getByText(/^\d+ \/ \d+$/);
  await pager.scrollIntoViewIfNeeded();
  expect(await pager.evaluate(whole)).toEqual({ cut: false, lines: 1 });
  await page.screenshot({ path: join(testInfo.project.outputDir, 'crm-pager.png'), animations: 'disabled' });

  await page.goto('/mall/pos');
  await page.getByRole('button', { name: '搜索商品添加到购物车' }).click();
  // Searches with nothing typed; a row must still appear.
  await page.getByLabel('输入商品名称搜索').press('Enter');
  const name = page.getByTestId('pos-product-row').first().locator('div > div').first();
  await expect(name).not.toBeEmpty();
  expect(await name.evaluate(whole)).toEqual({ cut: false, lines: 1 });

  await page.goto('/hk');
  const assignee = top(page).getByTestId('hk-card-assignee-inline').first();
  await expect(assignee).toContainText('服务人员：');
  // Only the cut counts here; the assignee may take more than one line.
  expect((await assignee.evaluate(whole)).cut).toBe(false);
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'hk-assignee.png'),
    animations: 'disabled',
  });
});
