/*
 * Checks the exact requests PosRepository sends and how it reads the replies. Each case stubs one
 * endpoint through answer, calls a fresh repository, then compares what the stub recorded with the
 * expected body or query. The bodies are compared as text, so key order and the way prices are
 * written count as well.
 */
import { server } from '@mock/node';
import { http, HttpResponse } from 'msw';
import { PosProductItem } from '@/data/models/mall/pos-product-item';
import { signedInService } from '../../../../test/signed-in-service';
import { PosRepository } from './pos-repository';

const base = '*/api/merchant/mall/v1/';

/**
 * Returns the record at once and fills it as requests arrive, so read it only after the repository
 * call has been awaited.
 */
function answer(verb: 'get' | 'post', path: string, reply: unknown) {
  const seen: { bodies: string[]; queries: string[][][] } = { bodies: [], queries: [] };
  server.use(
    http[verb](base + path, async ({ request }) => {
      // Pairs in an array keep the order and any repeats of the parameters, which a plain object
      // would lose.
      seen.queries.push([...new URL(request.url).searchParams.entries()]);
      if (verb === 'post') seen.bodies.push(await request.text());
      return HttpResponse.json(reply as object);
    }),
  );
  return seen;
}

async function repository() {
  return new PosRepository((await signedInService()).client);
}

/**
 * The price is given in cents, so line(3, 2, 1200) is two pieces of product 3 at 12 yuan each.
 */
const line = (productId: number, quantity: number, cents: number) =>
  new PosProductItem(productId, '商品', null, quantity, cents, null, null);

describe('point-of-sale calls', () => {
  // 1200 cents must go out as 12 without decimals, 1999 as 19.99 and 1 as 0.01. A remark of one
  // blank is sent as it is, whereas null and the empty text leave the key out.
  it.each<[string, PosProductItem[], string | null, number | null, string]>([
    [
      'whole yuan, a cent amount, no customer or remark',
      [line(3, 2, 1200), line(4, 1, 1999)],
      null,
      null,
      '{"items":[{"mall_product_id":3,"quantity":2,"unit_price":12},{"mall_product_id":4,"quantity":1,"unit_price":19.99}],"pay_method":"wepay"}',
    ],
    [
      'a customer and a blank remark',
      [line(5, 3, 1)],
      ' ',
      7,
      '{"items":[{"mall_product_id":5,"quantity":3,"unit_price":0.01}],"pay_method":"wepay","user_weixin_id":7,"remark":" "}',
    ],
    [
      'an empty remark, sent as none',
      [line(6, 1, 9_999_999_999)],
      '',
      null,
      '{"items":[{"mall_product_id":6,"quantity":1,"unit_price":99999999.99}],"pay_method":"wepay"}',
    ],
  ])('sends the cart as yuan: %s', async (_case, items, remark, userId, body) => {
    const seen = answer('post', 'pos/checkout', { code: 0, data: { trade_no: 'P1', total_fee: 12 } });
    const result = await (await repository()).checkout(items, 'wepay', remark, userId);
    expect(seen.bodies).toEqual([body]);
    // The fee arrives as the number 12 and is kept as the text "12".
    expect(result).toEqual({ tradeNo: 'P1', totalFee: '12' });
  });

  it.each([
    ['no data', { code: 0 }],
    ['a list as data', { code: 0, data: [] }],
  ])('fails a checkout answered with %s', async (_case, reply) => {
    answer('post', 'pos/checkout', reply);
    await expect((await repository()).checkout([line(1, 1, 100)], 'wepay', null, null)).rejects.toThrow();
  });

  // The leading blank of the search text must reach the service, and an on-hand count of 0 must
  // show as "0" rather than as missing.
  it('searches products and customers with the text untrimmed and reads each row', async () => {
    const products = answer('get', 'mall_products', {
      code: 0,
      total: 31,
      data: [{ id: '8', name: '乌龙茶', sales_price: 6, on_hand_count: 0, spec: '500ml', unit: '瓶' }],
    });
    const found = await (await repository()).searchProducts(' 茶');
    expect(products.queries).toEqual([
      [
        ['q', ' 茶'],
        ['page', '1'],
        ['per', '20'],
      ],
    ]);
    expect(found.total).toBe(31);
    expect(found.items[0]).toMatchObject({ id: 8, name: '乌龙茶', salesPriceText: '6', onHandText: '0' });
    expect(found.items[0].lineOf(2, 600)).toMatchObject({ productId: 8, spec: '500ml', unit: '瓶' });

    const users = answer('get', 'users/search', {
      code: 0,
      data: [{ id: 7, nickname: '', real_name: '王五' }],
    });
    const customers = await (await repository()).searchUsers('');
    expect(users.queries[0]).toEqual([
      ['q', ''],
      ['page', '1'],
      ['per', '20'],
    ]);
    // The reply carries one customer but no total, so the total reads as 0 and does not follow the
    // number of rows.
    expect(customers.total).toBe(0);
    // An empty nickname gives way to the real name, ahead of the fallback passed in.
    expect([customers.items[0].nameOr('?'), customers.items[0].checkoutId()]).toEqual(['王五', 7]);
  });
});
