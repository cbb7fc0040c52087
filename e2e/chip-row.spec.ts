/*
 * Taps the paid chip on the venue orders page and checks that its background stays off white, both
 * under the pointer and after the pointer leaves.
 */
import { expect, test } from './fixtures';

const white = 'rgb(255, 255, 255)';

test('a tapped status chip looks chosen, while the tap rests on it and after', async ({
  signedInPage: page,
}) => {
  await page.goto('/venue/orders');
  const row = page.getByRole('group', { name: '订单状态' });
  const paid = row.getByRole('button', { name: '已付款' });
  const all = row.getByRole('button', { name: '全部' });
  await expect(all).toHaveAttribute('aria-pressed', 'true');

  await paid.tap();
  await expect(paid).toHaveAttribute('aria-pressed', 'true');
  const ground = (chip: typeof paid) => chip.evaluate((el) => getComputedStyle(el).backgroundColor);
  // The chips fade between grounds, so the one let go is white once its fade ends.
  await expect.poll(() => ground(all)).toBe(white);
  expect(await ground(paid)).not.toBe(white);

  // Moving the pointer to the corner ends any hover, so the colour read next comes from the chosen
  // state alone.
  await page.mouse.move(0, 0);
  expect(await ground(paid)).not.toBe(white);
});
