/*
 * Works on the dish-order page of pickup order 3, whose address has 0 where a table order has its
 * table id. The first test adds a dish and follows it from the pending bar to the order sheet and
 * the submission; the second only searches. The submitted dish stays in the order, so the first
 * test must cope with lines that are already there.
 */
import { expect, test } from './fixtures';

test('a dish with a spec added to a confirmed order is submitted and shows in the order sheet', async ({
  signedInPage: page,
}, testInfo) => {
  // The seeded pickup order 3 is confirmed: added dishes wait until they are submitted.
  await page.goto('/canteen/dish-order/3/0?status=confirmed');
  await expect(page.getByRole('heading', { name: '自提点餐' })).toBeVisible();
  await expect(page.getByText('自提单 · 取餐号 001')).toBeVisible();
  await expect(page.getByTestId('dish-tile-9')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('dish-order-starred.png') });

  // The rail follows the grouped list when it is scrolled by hand, and a tab scrolls back to its section.
  await page.getByRole('tab', { name: '凉菜' }).click();
  // Waiting for the section to arrive lets the tab's own scrolling finish before the wheel turns.
  await expect(page.getByTestId('dish-section-header-凉菜')).toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so the pointer is first put over the list.
  await page.getByTestId('dish-section-header-凉菜').hover();
  await page.mouse.wheel(0, 3000);
  await expect(page.getByRole('tab', { name: '饮品' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: '热菜' }).click();
  await expect(page.getByRole('tab', { name: '热菜' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('dish-tile-3').click();

  const specSheet = page.getByRole('dialog');
  await expect(specSheet.getByRole('heading', { name: '红烧肉' })).toBeVisible();
  // The button's price is the whole price of the large portion, not a surcharge: the same ¥58.00
  // returns in the submit button and in the submitted line.
  await specSheet.getByRole('button', { name: '大份 ¥58.00' }).click();
  await expect(specSheet.getByText('已含规格价')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('dish-order-spec-sheet.png') });
  await specSheet.getByRole('button', { name: '加入订单' }).click();

  await expect(page.getByText('待追加 1 件 · 未提交')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('dish-order-pending.png') });
  // This opens the order sheet and sends nothing yet; the dish is submitted by 追加下单 inside the
  // sheet.
  await page.getByRole('button', { name: '确认追加' }).click();

  // The spec sheet is a dialog too, so the order sheet is told apart by its 订单明细 text.
  const orderSheet = page.getByRole('dialog').filter({ has: page.getByText('订单明细') });
  // Without exact, the mark "追加" would also match the text of the submit button, which begins with
  // the same characters.
  await expect(orderSheet.getByText('追加', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('dish-order-sheet-pending.png') });
  await orderSheet.getByRole('button', { name: '追加下单（1 件 · ¥58.00）' }).click();

  await expect(page.getByText('追加下单成功，后厨已收到')).toBeVisible();
  await expect(orderSheet.getByText('追加', { exact: true })).toHaveCount(0);
  // The order may already hold the same dish, so the last matching line is taken as the one just
  // added.
  const added = orderSheet.locator('[data-testid^="order-sheet-line-"]').filter({ hasText: '红烧肉' }).last();
  await expect(added).toContainText('大份');
  await expect(added).toContainText('¥58.00 × 1');
  await expect(orderSheet.getByRole('button', { name: '收款结算，完成订单' })).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('dish-order-sheet-submitted.png') });
});

test('the dish search shows the matching dishes of every category in the rows on screen, and clearing it the sections', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/canteen/dish-order/3/0?status=confirmed');
  await expect(page.getByTestId('dish-tile-9')).toBeVisible();
  await page.getByRole('tab', { name: '热菜' }).click();
  await expect(page.getByTestId('dish-section-header-热菜')).toBeInViewport();

  const search = page.getByRole('textbox', { name: '搜索菜品（全部分类）...' });
  await search.fill('鱼');
  const found = page.getByRole('list', { name: '菜品' }).locator('[data-testid^="dish-tile-"]');
  await expect(found.first()).toBeVisible();
  // allTextContents reads the tiles present at that moment and does not wait. With none the loop
  // would pass unnoticed, which is why a visible tile is awaited first.
  for (const name of await found.allTextContents()) expect(name).toContain('鱼');
  await page.screenshot({ path: testInfo.outputPath('dish-search.png') });

  // Adding one character leaves no match, and the message must quote the text as typed.
  await search.fill('鱼翅');
  await expect(page.getByText('未找到「鱼翅」相关菜品')).toBeVisible();
  await search.fill('');
  await expect(
    page
      .getByRole('list', { name: '全部菜品' })
      .getByTestId(/^dish-section-header-/)
      .first(),
  ).toBeVisible();
});
