/*
 * Drives the point of sale through a full sale, the closing of its success dialog, and a customer
 * who is refused. Two helpers share the steps and expect the point of sale to be open: one picks a
 * customer, the other opens the bag's add dialog but leaves the quantity and the adding to its
 * caller. The first test follows the order number from the success dialog into the order list. The
 * last one answers the customer search itself and records checkout requests.
 */
import { expect, test, type Page } from './fixtures';

/**
 * Searches by the first two characters, so 文本编号 is looked up as 文本, and then taps the full name,
 * which must match a single element. It returns once the picker is closed and the phone number
 * shows, so the next step starts with the customer set.
 */
async function chooseCustomer(page: Page, name: string, phone: string) {
  await page.getByRole('button', { name: /点击选择客户/ }).click();
  await page.getByLabel('输入手机号 / 昵称搜索').fill(name.slice(0, 2));
  await page.getByLabel('输入手机号 / 昵称搜索').press('Enter');
  await page.getByText(name).click();
  await expect(page.getByRole('heading', { name: '选择客户' })).toBeHidden();
  await expect(page.getByText(phone)).toBeVisible();
}

// Opens the add dialog of 帆布购物袋 from the product search.
async function pickBag(page: Page) {
  await page.getByRole('button', { name: '搜索商品添加到购物车' }).click();
  await page.getByLabel('输入商品名称搜索').fill('购物袋');
  await page.getByLabel('输入商品名称搜索').press('Enter');
  // Narrowed to the bag's row, because every product row may have its own 加入 button.
  await page
    .getByTestId('pos-product-row')
    .filter({ hasText: '帆布购物袋' })
    .getByRole('button', { name: '加入' })
    .click();
}

// Sells two 帆布购物袋 (140 in stock) to the customer 晴天; no other file sells this product.
test('sells at the point of sale to a customer', async ({ signedInPage: page }) => {
  await page.goto('/mall');
  await page.getByRole('button', { name: 'POS收银' }).click();
  await expect(page.getByRole('heading', { name: '快速下单' })).toBeVisible();

  await chooseCustomer(page, '晴天', '13600004444');

  await pickBag(page);
  const dialog = page.getByRole('dialog', { name: '帆布购物袋' });
  // A quantity beyond what the service stores is refused under the field; the dialog waits.
  await dialog.getByLabel('数量').fill('99999999999');
  await dialog.getByRole('button', { name: '加入' }).click();
  // The limit is the largest signed 32-bit number, 2^31 − 1; the eleven nines lie far above it.
  await expect(dialog.getByText('数量不能超过 2147483647')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/mall-pos-quantity-refused.png' });
  await dialog.getByLabel('数量').fill('2');
  // The message must go on the edit alone, before 加入 is pressed again.
  await expect(dialog.getByText('数量不能超过 2147483647')).toBeHidden();
  await dialog.getByRole('button', { name: '加入' }).click();
  await expect(page.getByText('¥15.00 × 2')).toBeVisible();
  await page.getByRole('button', { name: '支付宝' }).click();
  await page.screenshot({ path: 'e2e/output/mall-pos-cart.png' });
  await page.getByRole('button', { name: '确认下单' }).click();

  await expect(page.getByText('下单成功')).toBeVisible();
  // Two bags at ¥15.00 make ¥30.00; the order list below must show the same sum.
  await expect(page.getByText('金额：¥30.00')).toBeVisible();
  // Read while the dialog is open, since 继续下单 closes it. Without its label, the number alone picks
  // this sale out of the order list.
  const tradeNo = (await page.getByText(/^订单号：/).textContent())!.replace('订单号：', '');
  await page.screenshot({ path: 'e2e/output/mall-pos-success.png' });
  await page.getByRole('button', { name: '继续下单' }).click();
  await expect(page.getByText('购物车为空')).toBeVisible();

  // The sale is an order of the mall, completed at the counter.
  await page.goto('/mall/orders');
  await page.getByRole('button', { name: '已完成', exact: true }).click();
  const sale = page.locator('[data-testid^="mall-order-"]').filter({ hasText: tradeNo });
  await expect(sale).toContainText('帆布购物袋');
  await expect(sale).toContainText('¥30.00');
  await expect(sale).toContainText('赵晴');
});

// The back key closes the success dialog as 继续下单 does; a tap outside it does not.
test('closes the success dialog with the back key and stays on the page', async ({ signedInPage: page }) => {
  await page.goto('/mall');
  await page.getByRole('button', { name: 'POS收银' }).click();
  await expect(page.getByRole('heading', { name: '快速下单' })).toBeVisible();
  await pickBag(page);
  await page.getByRole('dialog', { name: '帆布购物袋' }).getByRole('button', { name: '加入' }).click();
  await page.getByRole('button', { name: '确认下单' }).click();
  const success = page.getByRole('dialog').filter({ hasText: '下单成功' });
  await expect(success).toBeVisible();
  // A point near the top left corner, outside the dialog.
  await page.mouse.click(8, 8);
  await expect(success).toBeVisible();

  // The first step back is used up by the dialog and the address stays; the second leaves for the
  // mall home. That is why this test enters through the home page instead of opening the point of
  // sale directly.
  await page.goBack();
  await expect(success).toBeHidden();
  await expect(page).toHaveURL(/\/mall\/pos$/);
  await expect(page.getByText('购物车为空')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'POS收银' })).toBeVisible();
});

// A customer whose id arrives as text cannot be sold to; the cart stays and nothing is sent.
test('refuses in its own words to sell to a customer whose id is no whole number', async ({
  signedInPage: page,
}) => {
  await page.route('**/api/merchant/mall/v1/users/search*', (route) =>
    route.fulfill({ json: { code: 0, data: [{ id: '7', nickname: '文本编号', phone: '13600009999' }] } }),
  );
  // Filled by the listener below, which is set before the page opens so that no checkout request
  // can slip by. It is compared at the end, after the refusal has shown.
  const checkouts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/pos/checkout')) checkouts.push(request.url());
  });
  await page.goto('/mall/pos');
  await chooseCustomer(page, '文本编号', '13600009999');
  await pickBag(page);
  await page.getByRole('dialog', { name: '帆布购物袋' }).getByRole('button', { name: '加入' }).click();
  await page.getByRole('button', { name: '确认下单' }).click();
  await expect(page.getByText('客户编号无效', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/output/mall-pos-customer-id-refused.png' });
  // The refusal must be the app's own sentence, with no raw script error on the page.
  await expect(page.getByText(/TypeError/)).toHaveCount(0);
  await expect(page.getByText('¥15.00 × 1')).toBeVisible();
  expect(checkouts).toEqual([]);
});
