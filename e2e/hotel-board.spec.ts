/*
 * Walks the hotel page twice in a signed-in browser. The first walk goes from the room board to
 * today's stays and on to the revenue report, by tab clicks and by swipes, and ends with a date
 * picked in the calendar. The second narrows the screen and measures the checkout texts on the
 * board. Locators are looked up again at each use, so the summary made at the start still serves
 * after the views have changed.
 */
import { expect, test } from './fixtures';

// Reads only: the hotel reports of the flagship shop.
test('reads the room board, today’s stays and the report of a picked day', async ({ signedInPage: page }) => {
  await page.goto('/hotel');
  await expect(page.getByRole('heading', { name: '酒店管理' })).toBeVisible();
  const summary = page.getByRole('region', { name: '房态汇总' });
  await expect(summary.getByText('总房量')).toBeVisible();
  await expect(page.getByLabel('房间 307').getByText('不可售')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/hotel-board.png' });

  await page.getByRole('tab', { name: '今日动态' }).click();
  await expect(page.getByRole('region', { name: /^今日入住（\d+）$/ })).toBeVisible();
  await page.screenshot({ path: 'e2e/output/hotel-today.png' });

  // The views follow a finger too: a swipe to the right goes back to the board, one to the left on.
  const swipe = async (fromX: number, toX: number) => {
    // Raw touch events go through the Chrome DevTools Protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y: 600 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
    // Four even moves make a drag instead of a jump: from 80 to 320 the finger passes 140, 200,
    // 260 and 320.
    for (const step of [0.25, 0.5, 0.75, 1])
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(fromX + (toX - fromX) * step),
      });
    // The protocol wants an empty list of points when the touch ends.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  await swipe(80, 320);
  await expect(page.getByRole('tab', { name: '房态盘' })).toHaveAttribute('aria-selected', 'true');
  await expect(summary.getByText('总房量')).toBeVisible();
  await swipe(320, 80);
  await expect(page.getByRole('tab', { name: '今日动态' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: '营收日报' }).click();
  await expect(page.getByText('总营收（元）')).toBeVisible();
  await page.getByRole('button', { name: /^报表日期/ }).click();
  const calendar = page.getByRole('grid');
  await expect(calendar).toBeVisible();
  // Without exact, "1" would also match 10, 21 and the like, and the click would fail on several
  // cells.
  await calendar.getByRole('gridcell', { name: '1', exact: true }).click();
  // Adding eight hours and reading the UTC fields gives the date at UTC+8 whatever the machine's
  // time zone. At 17:00 UTC on 31 January the shifted clock reads 01:00 on 1 February, so the
  // month becomes 02.
  const first = new Date(Date.now() + 8 * 3600_000);
  const picked = `${first.getUTCFullYear()}-${String(first.getUTCMonth() + 1).padStart(2, '0')}-01`;
  await expect(page.getByRole('button', { name: `报表日期 ${picked}` })).toBeVisible();
  await expect(page.getByText(/^订单 \d+ 单 · 入住 \d+ · 退房 \d+ · 出租率 \d+\.\d%$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/output/hotel-report.png' });
});

test('shows the checkout of every occupied room whole on a 360 px screen', async ({ signedInPage: page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await page.goto('/hotel');
  await expect(page.getByRole('region', { name: '房态汇总' }).getByText('总房量')).toBeVisible();
  const checkouts = page.getByTestId('room-stay-end');
  // all() below does not wait, and a loop over no rooms would pass without checking anything.
  await expect(checkouts.first()).toBeVisible();
  for (const end of await checkouts.all()) {
    await expect(end).toHaveText(/^ ~ \d{4}-\d{2}-\d{2}/);
    // Nothing of it is cut: it is as wide as its text and stays inside its card.
    const cut = await end.evaluate((element) => {
      const card = element.closest('[aria-label^="房间 "]')!.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      // scrollWidth and clientWidth are rounded to whole pixels, so a difference of one is let
      // through.
      return element.scrollWidth > element.clientWidth + 1 || box.right > card.right || box.left < card.left;
    });
    expect(cut).toBe(false);
  }
  await page.screenshot({ path: 'e2e/output/hotel-board-360.png' });
});
