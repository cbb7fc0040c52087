/*
 * Covers money on canteen orders: cash with change for order 7, a partial WeChat payment for order
 * 10 and a refund of one dish from order 8. Each test changes its own order, and the expected
 * amounts depend on the seeded payments, so another test that paid into these orders would break
 * them. boardCard brings an order's card into view for the tests that start from the board or
 * return to it.
 */
import { expect, test, type Page } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('settles the 牡丹厅 order in cash with change, counting what an earlier visit took', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/canteen/orders');
  const card = await boardCard(page, 7);
  await expect(card).toContainText('桌：牡丹厅');
  await page.screenshot({ path: testInfo.outputPath('orders-board.png') });
  await card.getByRole('button', { name: '完成订单' }).click();

  await expect(page).toHaveURL(/\/canteen\/payment\/7\/5$/);
  // ¥30.00 taken earlier and ¥58.00 open make an order of ¥88.00. The cash field starts at the
  // open part, so typing 60 gives 60 - 58 = 2 in change.
  await expect(page.getByTestId('payment-paid')).toHaveText('已收：¥30.00');
  await expect(page.getByTestId('payment-not-pay')).toHaveText('未付：¥58.00');
  const cash = page.getByLabel('实收');
  await expect(cash).toHaveValue('58.00');
  await cash.fill('60');
  await expect(page.getByTestId('cash-note')).toHaveText('找零：¥2.00');
  // The change stays on screen, above the bottom bar, while the cash is typed.
  await expect(page.getByTestId('cash-note')).toBeInViewport({ ratio: 1 });
  // Being in the viewport does not rule out lying under the bar, so the note's lower edge is
  // compared with the bar's upper edge. Bounding boxes are read once and are null for an element
  // that is not shown; polling repeats the reading until the layout settles.
  await expect
    .poll(async () => {
      const note = await page.getByTestId('cash-note').boundingBox();
      const bar = await page.getByTestId('payment-collect').boundingBox();
      return note !== null && bar !== null && note.y + note.height <= bar.y;
    })
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('cash-change.png') });

  await page.getByTestId('payment-collect').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('找零');
  await dialog.getByRole('button', { name: '确认收款' }).click();
  await expect(page.getByText('收款成功！找零 ¥2.00')).toBeVisible();
  await expect(page).toHaveURL(/\/canteen\/orders$/);
  // The locator looks the card up again on the newly opened board, so it shows the state after
  // payment.
  await expect(card).toContainText('已支付');
});

test('collects part of an order by WeChat Pay, confirmed by the provider', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/canteen/payment/10/0');
  await page.getByRole('button', { name: '微信', exact: true }).click();
  const amount = page.getByLabel('收款');
  await expect(amount).toHaveValue('35.00');
  // Paying 20 of the 35 leaves 15, which must appear both as the unpaid amount and as the new
  // suggestion in the field.
  await amount.fill('20');
  await page.getByTestId('payment-collect').click();
  await page.getByRole('dialog').getByRole('button', { name: '确认收款' }).click();

  // The confirmation before it is a dialog as well, so the waiting one is found by its text.
  const waiting = page.getByRole('dialog').filter({ hasText: '正在调起微信支付...' });
  await expect(waiting.getByRole('button', { name: '取消支付' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('wechat-waiting.png') });
  // The result comes from the provider's confirmation and not from the click, so it is given up to
  // 15 seconds.
  await expect(page.getByText('微信支付 ¥20.00 收款成功')).toBeVisible({ timeout: 15_000 });
  await expect(waiting).toHaveCount(0);
  await expect(page.getByTestId('received-payments')).toContainText('微信支付 ¥20.00');
  await expect(page.getByTestId('payment-not-pay')).toHaveText('未付：¥15.00');
  await expect(amount).toHaveValue('15.00');
  await page.screenshot({ path: testInfo.outputPath('wechat-partial.png') });

  // With money in, the order cannot be voided: a tap on its void says why, on the board and on
  // its detail page, which the card opens.
  const locked = '已收款：先在「收款记录」里撤销收款，再作废';
  await page.goto('/canteen/orders');
  const card = await boardCard(page, 10);
  await expect(card.getByRole('button', { name: '作废' })).toBeDisabled();
  // The void button is disabled, so the tap goes to the element that carries the reason as its
  // title.
  await card.getByTitle(locked).tap();
  await expect(page.getByText(locked, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page).toHaveURL(/\/canteen\/orders$/);
  // The tap must not reach the card behind: the address stays the same and no order number is
  // copied. The reason is awaited first, so the tap has already been handled when this is counted.
  await expect(page.getByText(/^已复制订单号/)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('board-void-reason.png') });

  await card.getByRole('button', { name: '订单详情' }).tap();
  await expect(page).toHaveURL(/\/canteen\/orders\/10$/);
  await expect(page.getByRole('heading', { name: '餐饮订单详情' })).toBeVisible();
  await page.getByTitle(locked).filter({ visible: true }).tap();
  await expect(page.getByText(locked, { exact: true }).filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('detail-void-reason.png') });
});

test('refunds one dish of the pickup order waiting to be collected', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/canteen/orders/8');
  await expect(page.getByText('号：101')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('order-detail.png') });
  await page.getByRole('button', { name: '退款' }).click();

  await page.getByRole('button', { name: '按菜品退' }).click();
  const line = page.locator('[data-testid^="refund-line-"]').filter({ hasText: '酸梅汤' });
  await line.getByRole('checkbox').check();
  await page.getByLabel('退款原因（必填）').click();
  await page.getByRole('option', { name: '上错菜' }).click();
  const submit = page.getByRole('button', { name: '退所选菜品 ¥8.00' });
  // The dish and the reason are chosen, yet the refund stays locked until the box about the
  // kitchen is ticked.
  await expect(submit).toBeDisabled();
  await page.getByLabel('已与后厨确认餐品制作情况（必选）').check();
  await page.screenshot({ path: testInfo.outputPath('refund-sheet.png') });
  await submit.click();

  const confirm = page.getByRole('dialog').filter({ hasText: '确认退款' });
  await expect(confirm).toContainText('订单 #8 退 1 个菜品，共 ¥8.00，确认执行？');
  await expect(confirm).toContainText('其中：微信原路退回 ¥8.00（退到顾客微信）。');
  await confirm.getByRole('button', { name: '确认退款' }).click();
  await expect(page.getByText('退款已提交')).toBeVisible();
  await expect(page.getByTestId(/^detail-line-/).filter({ hasText: '酸梅汤' })).toBeVisible();
});

/** An order's card on the board, scrolled into view. */
async function boardCard(page: Page, orderId: number) {
  const card = page.getByTestId(`order-card-${orderId}`);
  // Other files add orders above it, and the board draws only the cards in view: scroll to it.
  await expect(page.locator('[data-testid^="order-card-"]').first()).toBeVisible();
  // The wheel acts where the pointer is, here the middle of the 390-pixel-wide screen set at the
  // top.
  await page.mouse.move(195, 500);
  // Turns the wheel up to 30 times, 12000 pixels in all, and stops once the card is drawn.
  for (let step = 0; step < 30 && (await card.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  // If the card never turned up, this waits for it and fails on its timeout, so the caller does
  // not receive a card that was not found.
  await card.scrollIntoViewIfNeeded();
  return card;
}
