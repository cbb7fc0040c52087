import { expect, test, type Page, top } from './fixtures';

/** Every service GET the page sends, as "path?query", in sending order. */
function recordGets(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.startsWith('/api/')) sent.push(url.pathname + url.search);
  });
  return sent;
}

function repeated(sent: readonly string[]): string[] {
  return sent.filter((request, index) => sent.indexOf(request) !== index);
}

test.describe('opening a screen sends each of its first requests once', () => {
  const cases = [
    { path: '/canteen', heading: '餐厅管理', shown: '今日营收', own: '/api/merchant/canteen/' },
    {
      path: '/warehouse/purchase-orders',
      heading: '采购订单',
      // The seed dates its orders around today, and their numbers carry the date.
      shown: /^PO\d{8}0508$/,
      own: '/api/merchant/warehouse/',
    },
    { path: '/hk', heading: '家政管理', shown: '当前订单', own: '/api/merchant/v1/hk/' },
  ];
  for (const { path, heading, shown, own } of cases) {
    test(path, async ({ signedInPage: page }) => {
      // The page sign-in landed on may still be loading its own figures (the home asks for the
      // canteen's too): leave it before counting.
      await page.goto('about:blank');
      const sent = recordGets(page);
      await page.goto(path);
      await expect(top(page).getByRole('heading', { level: 1, name: heading })).toBeVisible();
      await expect(top(page).getByText(shown).first()).toBeVisible();
      // Late repeats would come with the page's own renders after the first answers.
      await page.waitForTimeout(1_500);
      const ownRequests = sent.filter((request) => request.startsWith(own));
      expect(ownRequests.length).toBeGreaterThan(0);
      // The start's own loads as well: the shops, the admin's refresh and the bell's inbox, which
      // the start sends ahead and the page takes.
      expect(sent).toEqual(
        expect.arrayContaining([
          '/api/merchant/common/v1/admins/info',
          '/api/merchant/common/v1/notifications',
        ]),
      );
      expect(repeated(sent)).toEqual([]);
    });
  }
});
