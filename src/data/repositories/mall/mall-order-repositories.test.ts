/*
 * Checks the exact requests the order, extras and orders-module repositories send, and how they
 * read replies or fail. Each test registers a mock reply with answer, calls a repository built on
 * a signed-in client, then inspects what the mock recorded. Query checks compare ordered pairs, so
 * a change in the order of keys fails them as well as a change in values.
 */
import { server } from '@mock/node';
import { http, HttpResponse } from 'msw';
import { signedInService } from '../../../../test/signed-in-service';
import { OrderRepository } from '../orders/order-repository';
import { MallExtrasRepository } from './mall-extras-repository';
import { MallOrderRepository } from './mall-order-repository';

const base = '*/api/merchant/mall/v1/';

/**
 * Registers one mock reply and returns a record that stays empty until a request arrives. Every
 * later request to the same handler overwrites it, so it must be read after the awaited call and
 * before the next one. The leading "*" in the base matches any host.
 */
function answer(verb: 'get' | 'post' | 'delete', path: string, reply: unknown) {
  const seen: { query?: string[][]; body?: unknown; bodyText?: string } = {};
  server.use(
    http[verb](base + path, async ({ request }) => {
      seen.query = [...new URL(request.url).searchParams.entries()];
      seen.bodyText = verb === 'post' ? await request.text() : undefined;
      // An empty body text stays undefined here, since JSON.parse would throw on it.
      seen.body = seen.bodyText ? JSON.parse(seen.bodyText) : undefined;
      return HttpResponse.json(reply as object);
    }),
  );
  return seen;
}

async function repositories() {
  const { client } = await signedInService();
  return {
    orders: new MallOrderRepository(client),
    extras: new MallExtrasRepository(client),
    module: new OrderRepository(client),
  };
}

describe('mall order calls', () => {
  // Each row pairs a query with the pairs expected after page and per. Empty text and the status
  // "all" are dropped, but a single space counts as a search key.
  it.each<[Parameters<MallOrderRepository['getList']>[0], string[][]]>([
    [{ page: 1 }, []],
    [{ page: 2, status: 'all', searchKey: '' }, []],
    [{ page: 1, status: '', searchKey: ' ' }, [['search_key', ' ']]],
    [
      { page: 3, searchKey: '王', status: 'sent', beginAt: '2026-12-01', endAt: '2026-12-31' },
      [
        ['search_key', '王'],
        ['status', 'sent'],
        ['begin_at', '2026-12-01'],
        ['end_at', '2026-12-31'],
      ],
    ],
  ])('lists orders for %j in the key order', async (query, tail) => {
    const seen = answer('get', 'mall_orders', { code: 0, data: [{ id: 1 }] });
    const list = await (await repositories()).orders.getList(query);
    expect(seen.query).toEqual([['page', String(query.page)], ['per', '20'], ...tail]);
    // The reply has no total, which reads as 0 even though one order came back.
    expect(list.total).toBe(0);
  });

  it('ships with the company as a number, prints without a body and fails on a refusal', async () => {
    const { orders } = await repositories();
    const ship = answer('post', 'mall_orders/5/sent', { code: 0 });
    // The order id is the last argument: 5 goes into the path, 2 and "SF1" into the body.
    await orders.ship(2, 'SF1', 5);
    expect(ship.body).toEqual({ express_company_id: 2, express_trade_no: 'SF1' });
    const print = answer('post', 'mall_orders/5/print_order_page', { code: 0 });
    await orders.printOrder(5);
    // Checks the raw text, because an empty JSON object would be a body too.
    expect(print.bodyText).toBe('');
    answer('delete', 'mall_orders/5', { code: 1, msg: '该订单不能删除' });
    await expect(orders.delete(5)).rejects.toThrow('该订单不能删除');
  });

  it('asks refunds by decision and search and sends decisions with a remark', async () => {
    const { extras } = await repositories();
    const list = answer('get', 'mall_refunds', { code: 0, data: [], total: 3 });
    await extras.getRefunds('pending', '');
    expect(list.query).toEqual([
      ['page', '1'],
      ['per', '20'],
      ['approval_status', 'pending'],
    ]);
    const approve = answer('post', 'mall_refunds/4/approve', { code: 0 });
    await extras.approveRefund(4, 'success');
    expect(approve.body).toEqual({ approval_status: 'success', remark: '' });
    // The same handler answers the second decision, so approve.body now holds the new request.
    await extras.approveRefund(4, 'denied', '已过期');
    expect(approve.body).toEqual({ approval_status: 'denied', remark: '已过期' });
  });

  it('asks up to 100 express companies for the list and none for the ship dialog', async () => {
    const { extras, orders } = await repositories();
    const seen = answer('get', 'express_companies', { code: 0, data: [{ id: 1, name: '顺丰', code: 'SF' }] });
    expect((await extras.getExpressCompanies())[0].code).toBe('SF');
    expect(seen.query).toEqual([
      ['page', '1'],
      ['per', '100'],
    ]);
    // Both repositories hit the same mock, and seen.query is replaced by the second request, which
    // shows that it carries no paging keys.
    expect(await orders.getExpressCompanies()).toEqual([{ id: 1, name: '顺丰', code: 'SF' }]);
    expect(seen.query).toEqual([]);
  });
});

describe('orders module calls', () => {
  it.each<[string | null, string | null, string[][]]>([
    [null, null, []],
    ['', '', []],
    [
      ' ',
      'paid',
      [
        ['status', 'paid'],
        ['keyword', ' '],
      ],
    ],
  ])('lists with keyword %j and status %j', async (keyword, status, tail) => {
    const seen = answer('get', 'mall_orders', { code: 0, data: [{ id: 9001, total_price: 1 }] });
    const list = await (await repositories()).module.getOrders(keyword, status);
    // This module names its page size per_page where the mall's own repository uses per, and puts
    // the status before the keyword.
    expect(seen.query).toEqual([['page', '1'], ['per_page', '20'], ...tail]);
    expect([list.items[0].id, list.total]).toEqual([9001, 0]);
  });

  it('marks an order sent without a body, and fails the list on a bad element', async () => {
    const { module } = await repositories();
    const send = answer('post', 'mall_orders/9002/send', { code: 0 });
    await module.sendOrder(9002);
    expect(send.bodyText).toBe('');
    // A price written as text is a bad element here, and it rejects the whole list instead of
    // being skipped.
    answer('get', 'mall_orders', { code: 0, data: [{ id: 1, total_price: '12' }] });
    await expect(module.getOrders()).rejects.toThrow(TypeError);
  });

  it('reads one order for the page and fails a detail that is not an object', async () => {
    const { module } = await repositories();
    const detail = answer('get', 'mall_orders/9002', {
      code: 0,
      data: {
        order_no: 'SO1',
        status: 'paid',
        total_price: 12.5,
        order_items: [{ product_name: '茶', quantity: 2 }],
      },
    });
    // Numbers come out as text, 12.5 as "12.5" and 2 as "2", and an item without a price gets
    // null.
    expect(await module.getOrderDetail(9002)).toMatchObject({
      orderNo: 'SO1',
      totalPrice: '12.5',
      canSend: true,
      items: [{ productName: '茶', quantity: '2', price: null }],
    });
    expect(detail.query).toEqual([]);
    // Registered on top of the earlier reply for the same path; the newest handler answers first.
    // An array and a missing data key must both fail.
    answer('get', 'mall_orders/9002', { code: 0, data: [] });
    await expect(module.getOrderDetail(9002)).rejects.toThrow();
    answer('get', 'mall_orders/9002', { code: 0 });
    await expect(module.getOrderDetail(9002)).rejects.toThrow();
  });
});
