/*
 * Runs the checkout page in the rendered app, from choosing a customer and filling the cart to the
 * order request. Two helpers carry out the repeated searching and adding, and a third reads the
 * bodies sent to the checkout endpoint. The tests cover a full sale, the limits on price and
 * quantity, an unusable customer id and a refused order. Most wait for the product search button
 * or a customer button first, because the add helper expects the page to be there already.
 */
import type { UserEvent } from '@testing-library/user-event';
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderApp } from '../../../../../test/render-app';
import { posProvider } from './pos-provider';

/**
 * Clicks first because paste goes to the focused element. Pasting enters the text in one step, and
 * Enter submits the search.
 */
async function searchIn(user: UserEvent, hint: string, text: string) {
  const field = await screen.findByLabelText(hint);
  await user.click(field);
  await user.paste(text);
  await user.keyboard('{Enter}');
}

/**
 * Opens the product search, picks the first row containing the name and confirms the quantity. It
 * does not wait for the dialog to close, so it also serves quantities that are refused; callers
 * expecting success wait for the close themselves. The returned queries let a test go on in the
 * same dialog.
 */
async function addProduct(user: UserEvent, search: string, name: string, quantity: string) {
  await user.click(screen.getByRole('button', { name: '搜索商品添加到购物车' }));
  await searchIn(user, '输入商品名称搜索', search);
  const row = (await screen.findAllByTestId('pos-product-row')).find((r) => r.textContent?.includes(name))!;
  await user.click(within(row).getByRole('button', { name: '加入' }));
  const dialog = within(await screen.findByRole('dialog', { name: name }));
  // Clearing also focuses the field, so the paste that follows lands in it.
  await user.clear(dialog.getByLabelText('数量'));
  await user.paste(quantity);
  await user.click(dialog.getByRole('button', { name: '加入' }));
  return dialog;
}

/**
 * Reads the bodies of checkout requests; an empty array shows that no order was sent.
 */
const checkouts = async () =>
  (await recordedRequests()).filter((r) => r.path.endsWith('/pos/checkout')).map((r) => r.body);

describe('point-of-sale checkout page', () => {
  it('sells to a customer, shows the result and keeps the pay method for the next sale', async () => {
    const { user } = await renderApp('/mall/pos', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: /点击选择客户/ }));
    expect(await screen.findByText('输入关键词搜索')).toBeInTheDocument();
    await searchIn(user, '输入手机号 / 昵称搜索', '1390000');
    await user.click(await screen.findByText('小王'));
    expect(await screen.findByText('13900001111')).toBeInTheDocument();

    // Quantity 0 is refused, so the dialog stays open and is then corrected to 2 through the
    // returned queries.
    const dialog = await addProduct(user, '乌龙', '冷泡乌龙茶', '0');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.clear(dialog.getByLabelText('数量'));
    await user.paste('2');
    await user.click(dialog.getByRole('button', { name: '加入' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('¥6.00 × 2')).toBeInTheDocument();
    // One line, although its quantity is 2.
    expect(screen.getByText('共 1 件')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '现金' }));
    await user.click(screen.getByLabelText('备注（选填）'));
    await user.paste('柜台');
    await user.click(screen.getByRole('button', { name: '确认下单' }));

    const success = within(await screen.findByRole('dialog'));
    expect(success.getByText('下单成功')).toBeInTheDocument();
    expect(success.getByText('金额：¥12.00')).toBeInTheDocument();
    // The total shown is 6 × 2 = ¥12.00, but the body carries only the items with their unit price
    // and no total. The customer goes out as the number 7.
    expect(await checkouts()).toEqual([
      {
        items: [{ mall_product_id: 2, quantity: 2, unit_price: 6 }],
        pay_method: 'moneybag',
        user_weixin_id: 7,
        remark: '柜台',
      },
    ]);
    // Going on to the next sale empties the cart, the customer and the remark; only the pay method
    // is carried over.
    await user.click(success.getByRole('button', { name: '继续下单' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('购物车为空')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /点击选择客户/ })).toBeInTheDocument();
    expect(screen.getByLabelText('备注（选填）')).toHaveValue('');
    expect(screen.getByRole('button', { name: '现金' })).toHaveAttribute('aria-pressed', 'true');
  });

  // Each price fails for its own reason: 1e21 is not accepted as an amount, 19.995 has three
  // decimals, and 0 is not above the minimum.
  it.each([
    ['1e21', '请输入正确的金额'],
    ['19.995', '金额最多保留两位小数'],
    ['0', '单价须大于 0'],
  ])('keeps the line dialog open over a unit price of %j and says why', async (price, reason) => {
    const { user } = await renderApp('/mall/pos', { account: 'demo' });
    await screen.findByRole('button', { name: '搜索商品添加到购物车' });
    await addProduct(user, '驱蚊', '驱蚊液', '1');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: '修改驱蚊液' }));
    const edit = within(await screen.findByRole('dialog'));
    await user.clear(edit.getByLabelText('单价（元）'));
    await user.paste(price);
    await user.click(edit.getByRole('button', { name: '确定' }));
    // The reason must be linked to the field as its accessible description, not merely be visible
    // somewhere.
    expect(edit.getByLabelText('单价（元）')).toHaveAccessibleDescription(reason);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // The product is already in the cart with quantity 1, so the add is checked against the merged
  // line. 2147483647 is allowed alone but gives 2147483648 with that 1. 100000000 passes the
  // quantity limit, yet would exceed the amount limit even at ¥1.00 each.
  it.each([
    ['99999999999', '数量不能超过 2147483647'],
    ['-1', '数量不能为负数'],
    ['0', '数量须大于 0'],
    ['2147483647', '购物车已有 1，合计数量不能超过 2147483647'],
    ['100000000', '合计金额不能超过 ¥99,999,999.99'],
  ])('keeps the add dialog open over a quantity of %j and says why', async (quantity, reason) => {
    const { user } = await renderApp('/mall/pos', { account: 'demo' });
    await screen.findByRole('button', { name: '搜索商品添加到购物车' });
    await addProduct(user, '驱蚊', '驱蚊液', '1');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const dialog = await addProduct(user, '驱蚊', '驱蚊液', quantity);
    expect(dialog.getByLabelText('数量')).toHaveAccessibleDescription(reason);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(dialog.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The refused add must leave the line as it was. The lookahead rejects a further digit, so "×
    // 12" would not pass for "× 1".
    expect(screen.getByTestId('pos-line-23')).toHaveTextContent(/× 1(?!\d)/);
  });

  // The id arrives as the string "7". The customer can still be chosen and shown; the order is
  // stopped at checkout with a readable message, and no request goes out.
  it('says in its own words that a customer whose id is no whole number cannot be sold to', async () => {
    server.use(
      http.get('*/api/merchant/mall/v1/users/search', () =>
        HttpResponse.json({ code: 0, data: [{ id: '7', nickname: '小王', phone: '13900001111' }] }),
      ),
    );
    const { user } = await renderApp('/mall/pos', { account: 'demo' });
    await user.click(await screen.findByRole('button', { name: /点击选择客户/ }));
    await searchIn(user, '输入手机号 / 昵称搜索', '1390000');
    await user.click(await screen.findByText('小王'));
    expect(await screen.findByText('13900001111')).toBeInTheDocument();
    await addProduct(user, '驱蚊', '驱蚊液', '1');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: '确认下单' }));
    expect(await screen.findByText('客户编号无效')).toBeInTheDocument();
    expect(screen.queryByText(/TypeError/)).toBeNull();
    expect(await checkouts()).toEqual([]);
  });

  // Unlike the refused quantities above, "1.5" closes the dialog and adds the line with quantity
  // 1.
  it('counts a quantity that is no whole number as 1', async () => {
    const { user } = await renderApp('/mall/pos', { account: 'demo' });
    await screen.findByRole('button', { name: '搜索商品添加到购物车' });
    await addProduct(user, '驱蚊', '驱蚊液', '1.5');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('pos-line-23')).toHaveTextContent(/× 1(?!\d)/);
  });

  it('shows a refusal in a snack bar once and keeps the cart', async () => {
    const { user, app } = await renderApp('/mall/pos', { account: 'demo' });
    await screen.findByRole('button', { name: '搜索商品添加到购物车' });
    await addProduct(user, '驱蚊', '驱蚊液', '1');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(await screen.findByRole('button', { name: '确认下单' }));
    expect(await screen.findByText('库存不足')).toBeInTheDocument();
    expect(screen.getByTestId('pos-line-23')).toBeInTheDocument();
    // The error is cleared from the state after it has been shown, so later state changes find
    // none left to report.
    expect(app.read(posProvider).state.error).toBeNull();
    // Changes the state once more after the refusal; the count of one confirms that this sends no
    // second order.
    await user.click(screen.getByRole('button', { name: '支付宝' }));
    expect(await checkouts()).toHaveLength(1);
  });
});
