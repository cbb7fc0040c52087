/*
 * Checks that the order board draws only part of its cards at first and adds older ones during
 * scrolling.
 */
import { expect, test } from './fixtures';

test('the order board draws the cards in view, and the older ones as they scroll in', async ({
  signedInPage: page,
}) => {
  await page.goto('/canteen/orders');
  const cards = page.locator('[data-testid^="order-card-"]');
  await expect(cards.first()).toBeVisible();
  await expect(page.getByTestId('order-dishes-1')).toHaveText('宫保鸡丁 x1,米饭 x2');
  // The oldest order sits at the bottom of the list, beyond the first screen.
  await expect(page.getByTestId('order-card-6')).toHaveCount(0);
  // This count is read once without retrying, so it relies on the visible cards awaited above.
  expect(await cards.count()).toBeLessThan(6);

  await cards.first().hover();
  // Scrolls at most 6000 pixels, stopping once card 6 exists; each pause gives the list time to
  // draw.
  for (let turn = 0; turn < 10 && (await page.getByTestId('order-card-6').count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await page.getByTestId('order-card-6').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('order-card-6')).toBeVisible();
  await expect(page.getByTestId('order-amount-6')).toHaveText(/^¥\d+\.\d{2}$/);
});
