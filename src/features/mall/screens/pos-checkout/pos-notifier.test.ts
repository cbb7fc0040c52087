/*
 * Tests the cart and its checkout through the real provider of a signed-in container, with the
 * checkout request answered by a mock handler. Each case builds its own cart, changes it through
 * the notifier's methods and then looks at the state, the request body or both. Two cases leave a
 * checkout unfinished on purpose, to change or reset the cart before the answer arrives.
 */
import { server } from '@mock/node';
import { http, HttpResponse } from 'msw';
import { PosCustomer } from '@/data/models/mall/pos-customer';
import { PosProductItem } from '@/data/models/mall/pos-product-item';
import { signedInService } from '../../../../../test/signed-in-service';
import { remainingAfterSale } from './pos-notifier';
import { posProvider } from './pos-provider';

// Unit prices in whole cents.
const line = (productId: number, quantity: number, unitPrice: number) =>
  new PosProductItem(productId, `商品${productId}`, null, quantity, unitPrice, null, null);

async function cart() {
  const { container } = await signedInService();
  return { pos: container.read(posProvider), container };
}

/**
 * Answers the checkout with the given reply and returns the list that request bodies are pushed
 * to; the list fills as requests arrive, so look at it after awaiting the checkout.
 */
function captureCheckout(reply: unknown = { code: 0, data: { trade_no: 'T1', total_fee: '8.00' } }) {
  const bodies: unknown[] = [];
  server.use(
    http.post('*/api/merchant/mall/v1/pos/checkout', async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(reply as object);
    }),
  );
  return bodies;
}

describe('point-of-sale cart', () => {
  it('merges a product added again in its place, updates and removes lines, and totals them', async () => {
    const { pos } = await cart();
    pos.addProduct(line(1, 1, 1000));
    pos.addProduct(line(2, 3, 250));
    pos.addProduct(line(1, 2, 990));
    // 1 unit at 1000 plus 2 at 990 becomes 3 at 990: quantities add up, the later price covers the
    // whole line, and the line keeps its first position.
    expect(pos.state.productItems.map((i) => [i.productId, i.quantity, i.unitPrice])).toEqual([
      [1, 3, 990],
      [2, 3, 250],
    ]);
    pos.updateProductQuantity(1, 5);
    pos.updateProductPrice(2, 50);
    // 5 × 990 = 4950 for product 1 and 3 × 50 = 150 for product 2, so 5100 cents.
    expect(pos.state.totalPrice).toBe(5 * 990 + 150);
    // Zero and a negative quantity both remove the line.
    pos.updateProductQuantity(2, 0);
    pos.updateProductQuantity(1, -1);
    expect(pos.state.productItems).toEqual([]);
  });

  it.each<[string, { user?: Record<string, unknown>; remark: string }, Record<string, unknown>]>([
    ['no customer and no remark', { remark: '' }, { pay_method: 'alipay' }],
    [
      'a customer and a blank remark',
      { user: { id: 7 }, remark: ' ' },
      { pay_method: 'alipay', user_weixin_id: 7, remark: ' ' },
    ],
  ])('sends %s', async (_, { user, remark }, tail) => {
    const { pos } = await cart();
    const bodies = captureCheckout();
    pos.addProduct(line(3, 2, 1200));
    if (user) pos.setUser(PosCustomer.fromJson(user));
    pos.setRemark(remark);
    pos.setPayMethod('alipay');
    expect(await pos.checkout()).toBe(true);
    // The cart's 1200 cents go out as 12 yuan. An empty remark and a missing customer leave their
    // keys out, while a remark of one space is sent as typed.
    expect(bodies[0]).toEqual({ items: [{ mall_product_id: 3, quantity: 2, unit_price: 12 }], ...tail });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(bodies[0] as object)).toEqual(['items', ...Object.keys(tail)]);
    // The pay method outlives the sale; remark, customer and lines don't.
    expect(pos.state).toMatchObject({
      payMethod: 'alipay',
      remark: '',
      selectedUser: null,
      productItems: [],
    });
    expect(pos.state.orderResult).toEqual({ tradeNo: 'T1', totalFee: '8.00' });
  });

  it('refuses an empty cart without a request and keeps the cart after a refusal with its first prefix removed', async () => {
    const { pos } = await cart();
    const bodies = captureCheckout({ code: 1, msg: 'Exception: 库存不足' });
    expect(await pos.checkout()).toBe(false);
    expect(pos.state.error).toBe('请先添加商品');
    expect(bodies).toHaveLength(0);
    pos.addProduct(line(3, 1, 500));
    // Adding a line drops the old error without a call to clearError, as choosing a pay method
    // does below.
    expect(pos.state.error).toBeNull();
    expect(await pos.checkout()).toBe(false);
    // The text the service sent is shown with its own prefix intact.
    expect(pos.state).toMatchObject({ error: 'Exception: 库存不足', isLoading: false });
    expect(pos.state.productItems).toHaveLength(1);
    pos.setPayMethod('moneybag');
    expect(pos.state.error).toBeNull();
  });

  it('fails the checkout of a customer whose id is not a whole number, sending nothing', async () => {
    const { pos } = await cart();
    const bodies = captureCheckout();
    pos.addProduct(line(3, 1, 500));
    // The id is a text here, so it fails before any request is made; customer and cart stay for
    // another try.
    pos.setUser(PosCustomer.fromJson({ id: '7', nickname: '小王' }));
    expect(await pos.checkout()).toBe(false);
    expect(bodies).toEqual([]);
    expect(pos.state).toMatchObject({ error: '客户编号无效', isLoading: false });
    expect(pos.state.selectedUser?.nickname).toBe('小王');
    expect(pos.state.productItems).toHaveLength(1);
  });

  it('takes off only what was sold when the cart changed during the checkout', async () => {
    const sold = [line(1, 1, 1000), line(2, 2, 500)];
    // Product 1 was sold as 1 and is now 4, so 3 remain; product 2 is the very line that was sold
    // and goes; product 3 was not sold and stays.
    const grown = sold[0].copyWith({ quantity: 4 });
    expect(
      remainingAfterSale([grown, sold[1], line(3, 1, 100)], sold).map((i) => [i.productId, i.quantity]),
    ).toEqual([
      [1, 3],
      [3, 1],
    ]);

    const { pos } = await cart();
    captureCheckout();
    pos.addProduct(line(1, 1, 1000));
    // checkout takes its snapshot before its first await, so the line added next isn't part of the
    // sale.
    const running = pos.checkout();
    pos.addProduct(line(9, 1, 300));
    expect(await running).toBe(true);
    expect(pos.state.productItems.map((i) => i.productId)).toEqual([9]);
  });

  it('empties the cart at the session reset and drops the answer of a checkout sent before it', async () => {
    const { pos, container } = await cart();
    captureCheckout();
    pos.addProduct(line(1, 1, 1000));
    pos.setUser(PosCustomer.fromJson({ id: 7 }));
    const running = pos.checkout();
    container.resetSession();
    // The service did accept this sale, yet the result is false and nothing is stored, because the
    // reset came before the answer.
    expect(await running).toBe(false);
    expect(pos.state).toMatchObject({
      productItems: [],
      selectedUser: null,
      orderResult: null,
      isLoading: false,
    });
  });
});
