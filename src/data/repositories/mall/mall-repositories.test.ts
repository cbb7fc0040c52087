/*
 * Checks the requests and outcomes of the product and category repositories. Most tests register a
 * fixed reply through answer and compare the recorded query or body; the last one registers none
 * and relies on the data the mock server already holds. Failures are often turned into text with
 * String, so the error's prefix is compared along with its message.
 */
import { server } from '@mock/node';
import { http, HttpResponse } from 'msw';
import { signedInService } from '../../../../test/signed-in-service';
import { MallCategoryRepository } from './mall-category-repository';
import { MallProductRepository } from './mall-product-repository';

const base = '*/api/merchant/mall/v1/';

/**
 * Registers one mock reply and returns a record that is filled when a request arrives, so read it
 * only after the call has been awaited. Bodies are parsed for post and put alone; those requests
 * must carry JSON, or the handler itself fails.
 */
function answer(verb: 'get' | 'post' | 'put' | 'delete', path: string, reply: unknown) {
  const seen: { query?: string[][]; body?: unknown; method?: string } = {};
  server.use(
    http[verb](base + path, async ({ request }) => {
      seen.query = [...new URL(request.url).searchParams.entries()];
      seen.method = request.method;
      seen.body = verb === 'post' || verb === 'put' ? await request.json() : undefined;
      return HttpResponse.json(reply as object);
    }),
  );
  return seen;
}

async function repositories() {
  const { client } = await signedInService();
  return { products: new MallProductRepository(client), categories: new MallCategoryRepository(client) };
}

describe('mall catalogue repositories', () => {
  // Each row gives a category, a search text and the pairs expected after the four fixed ones. The
  // search key comes before the category although the arguments run the other way, and category 0
  // still counts as a filter.
  it.each<[number | null, string | null, string[][]]>([
    [null, null, []],
    [null, '', []],
    [null, ' ', [['search_key', ' ']]],
    [
      3,
      '茶',
      [
        ['search_key', '茶'],
        ['mall_category_id', '3'],
      ],
    ],
    [0, null, [['mall_category_id', '0']]],
  ])('lists products of category %s with search %j in the key order', async (categoryId, searchKey, tail) => {
    const seen = answer('get', 'mall_products', { code: 0, data: [{ id: 1 }], total: 41 });
    const list = await (await repositories()).products.getList(categoryId, searchKey);
    expect(seen.query).toEqual([
      ['page', '1'],
      ['per', '20'],
      ['sort_field', 'created_at'],
      ['sort_value', 'DESC'],
      ...tail,
    ]);
    expect([list.items.length, list.total]).toEqual([1, 41]);
  });

  it('asks the first 100 categories and counts 0 without a total', async () => {
    const seen = answer('get', 'mall_categories', { code: 0, data: [{ id: 1 }, { id: 2 }] });
    const list = await (await repositories()).categories.getList();
    expect(seen.query).toEqual([
      ['page', '1'],
      ['per', '100'],
    ]);
    // Two categories arrive but the total is 0: it comes from the reply and is not counted from
    // the items.
    expect([list.items.length, list.total]).toEqual([2, 0]);
  });

  // A refusal keeps the service's own message, while missing data, an object in place of the list
  // and a name of the wrong type all end in the same format message.
  it.each<[string, unknown, string | RegExp]>([
    ['a refusal', { code: 7, msg: '无权限' }, 'Exception: 无权限'],
    ['no data', { code: 0 }, '服务返回的数据格式有误'],
    ['an object for a list', { code: 0, data: {} }, '服务返回的数据格式有误'],
    ['a mistyped name', { code: 0, data: [{ name: 1 }] }, '服务返回的数据格式有误'],
  ])('fails a product list with %s', async (_, reply, outcome) => {
    answer('get', 'mall_products', reply);
    // If the call resolved, the list object itself would land in `failure` and match no expected
    // text, so an unexpected success fails the test too.
    const failure = await (await repositories()).products.getList().catch((error: unknown) => String(error));
    if (typeof outcome === 'string') expect(failure).toBe(outcome);
    else expect(failure).toMatch(outcome);
  });

  it('wraps the writes in their record names', async () => {
    const { products, categories } = await repositories();
    // Reassigned for each write, since every answer call returns its own record.
    let seen = answer('post', 'mall_products', { code: 0, data: null });
    await products.create({ name: 'a' });
    expect(seen.body).toEqual({ mall_product: { name: 'a' } });
    seen = answer('put', 'mall_products/4', { code: 0 });
    await products.update(4, { avatar: '' });
    expect(seen.body).toEqual({ mall_product: { avatar: '' } });
    seen = answer('put', 'mall_categories/5', { code: 0 });
    await categories.update(5, { name: 'b', sort: 2 });
    expect(seen.body).toEqual({ mall_category: { name: 'b', sort: 2 } });
    answer('delete', 'mall_categories/5', { code: 1, msg: '该分类下有商品，无法删除' });
    await expect(categories.delete(5)).rejects.toThrow('该分类下有商品，无法删除');
  });

  // The code must be the number 0: the text "0" counts as a refusal, even with a url beside it. A
  // refusal without msg falls back to a general message, and a success without a url fails as a
  // format fault.
  it.each<[string, Record<string, unknown>, string | RegExp]>([
    ['a success', { code: 0, url: 'https://img/x.jpg' }, 'https://img/x.jpg'],
    ['a code written as text', { code: '0', url: 'x' }, 'Exception: 上传失败'],
    ['a refusal without msg', { code: 1 }, 'Exception: 上传失败'],
    ['a refusal with msg', { code: 1, msg: '文件太大' }, 'Exception: 文件太大'],
    ['a success without url', { code: 0 }, '服务返回的数据格式有误'],
  ])('uploads a product picture with %s', async (_, body, outcome) => {
    // Registered directly and not through answer, whose post handler would try to parse the
    // upload's body as JSON.
    server.use(http.post(`${base}pictures`, () => HttpResponse.json(body)));
    const result = await (
      await repositories()
    ).products
      .uploadImageBytes(new Uint8Array([1, 2]), 'a.png')
      .catch((error: unknown) => String(error));
    if (typeof outcome === 'string') expect(result).toBe(outcome);
    else expect(result).toMatch(outcome);
  });

  it('reads the seeded catalogue of the stand-in', async () => {
    const { products, categories } = await repositories();
    const drinks = await products.getList(1, null);
    expect(drinks.items.every((product) => product.category_name === '零食饮料')).toBe(true);
    // The total covers all seeded products, although the list asks for no more than 20 of them.
    expect((await products.getList()).total).toBe(30);
    const all = await categories.getList();
    expect(all.items.map((category) => category.name)).toEqual([
      '零食饮料',
      '生鲜果蔬',
      '日用百货',
      '礼品卡券',
    ]);
    // The spaces around the name do not make it a new one; the mock service still refuses it as a
    // duplicate.
    await expect(categories.create({ name: ' 零食饮料 ', sort: 0 })).rejects.toThrow('分类名称已存在');
    await expect(categories.delete(1)).rejects.toThrow('该分类下有商品，无法删除');
  });
});
