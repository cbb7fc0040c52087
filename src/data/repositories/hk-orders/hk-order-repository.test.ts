/*
 * Exercises HkOrderRepository against a mocked service and checks both the models returned and the
 * requests recorded on the way. Most tests build a repository on a signed-in client, and some
 * replace a single endpoint through server.use to force an unusual reply. Helpers filter the
 * recorded requests by path, so a test can compare the exact query or body sent. The last group
 * calls hkCreateOrderBody directly, without any request.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { http, HttpResponse } from 'msw';
import { ServiceException } from '@/core/network/service-exception';
import { signedInService } from '../../../../test/signed-in-service';
import { hkCreateOrderBody } from './hk-create-order-args';
import { HkOrderRepository } from './hk-order-repository';

const base = '/api/merchant/v1/hk';

async function repository() {
  return new HkOrderRepository((await signedInService()).client);
}

async function requests(path: string) {
  // Recorded paths are compared in full, so "/orders" does not also pick up "/orders/quote".
  return (await recordedRequests()).filter((request) => request.path === base + path);
}

/** The query of the last request to the path, as the key-value pairs in the order sent. */
async function lastQuery(path: string) {
  const sent = await requests(path);
  // Only the latest request counts, as a test may call the same path twice. Spreading into pairs
  // keeps repeated keys such as option_ids[], which a plain object would merge.
  return [...sent[sent.length - 1].query];
}

describe('HkOrderRepository over the stand-in', () => {
  // Each row holds a title, the arguments and the expected pairs. The pairs are arrays, so a
  // change in key order fails the test as well as a wrong value.
  it.each<[string, Parameters<HkOrderRepository['getOrders']>[0], string[][]]>([
    [
      'the bare page',
      { page: 1, perPage: 20 },
      [
        ['page', '1'],
        ['per_page', '20'],
      ],
    ],
    [
      '"all" sends no status',
      { page: 1, perPage: 20, status: 'all' },
      [
        ['page', '1'],
        ['per_page', '20'],
      ],
    ],
    [
      'every key in order, texts trimmed',
      {
        mine: true,
        page: 2,
        perPage: 10,
        status: 'paid',
        available: true,
        skillFilter: true,
        keyword: ' HK1 ',
        mobile: ' 138 ',
        startTime: '2024-01-01 00:00:00',
        endTime: '2024-01-31 23:59:59',
      },
      [
        ['page', '2'],
        ['per_page', '10'],
        ['status', 'paid'],
        ['available', '1'],
        ['skill_filter', '1'],
        ['mine', '1'],
        ['keyword', 'HK1'],
        ['mobile', '138'],
        ['start_time', '2024-01-01 00:00:00'],
        ['end_time', '2024-01-31 23:59:59'],
      ],
    ],
    [
      'blank texts and false flags are left out',
      { page: 1, perPage: 20, keyword: '  ', available: false, startTime: '' },
      [
        ['page', '1'],
        ['per_page', '20'],
      ],
    ],
  ])('lists orders: %s', async (_name, args, query) => {
    await (await repository()).getOrders(args);
    expect(await lastQuery('/orders')).toEqual(query);
  });

  it('lists the grab pool worked out for the admin with counts of every status', async () => {
    // No skill filter is set here, so the pool may include orders the admin lacks the skill for.
    const result = await (
      await repository()
    ).getOrders({ page: 1, perPage: 10, status: 'paid', available: true });
    expect(result.total).toBe(5);
    expect(result.list.every((order) => order.isTakeable)).toBe(true);
    // One order fails the skill check and yet is takeable by the line above, so the two flags are
    // independent. This line also shows the list is not empty, which every() alone would not.
    expect(result.list.filter((order) => !order.canTakeBySkill)).toHaveLength(1);
    expect(result.statusCounts.get('paid')).toBe(5);
  });

  it('takes an open order once; the second take is refused with the service message', async () => {
    const repo = await repository();
    // The skill filter makes sure the single order fetched is one the admin is able to take;
    // without it the first take could be refused.
    const [open] = (
      await repo.getOrders({ page: 1, perPage: 1, status: 'paid', available: true, skillFilter: true })
    ).list;
    const taken = await repo.takeOrder(open.id);
    expect(taken.leader?.id).toBe(1);
    // The catch turns the rejection into a value to inspect. If the second take succeeded, refusal
    // would be an order and the next check would fail.
    const refusal = await repo.takeOrder(open.id).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(ServiceException);
    expect(String(refusal)).toBe('Exception: 该订单已被接走或不可接单');
  });

  it('quotes options for the member phone and reports a business refusal as an error', async () => {
    const repo = await repository();
    // Options, a member phone and product 202 give a complete quote, with labels in the order of
    // the option ids.
    expect(await repo.quoteUnitPrice([12, 21], '13800138000', 202)).toEqual({
      error: null,
      labels: ['柜机', '杀菌'],
      memberApplied: true,
      unitPrice: 252,
    });
    // The brackets must survive in the key and each id must have its own entry, which is why the
    // query is compared as pairs.
    expect(await lastQuery('/orders/quote')).toEqual([
      ['hk_product_id', '202'],
      ['phone', '13800138000'],
      ['option_ids[]', '12'],
      ['option_ids[]', '21'],
    ]);
    // Without options the service declines, yet the promise resolves: the refusal is in error and
    // the price is null. The blank phone must not appear in the query, as the last check confirms.
    expect(await repo.quoteUnitPrice([], ' ', 202)).toEqual({
      error: '请选择机型',
      labels: [],
      memberApplied: false,
      unitPrice: null,
    });
    expect(await lastQuery('/orders/quote')).toEqual([['hk_product_id', '202']]);
  });

  // The first row covers a successful reply with null data. The second has a price sent as text,
  // which still reads as 5, and a member_applied of 1, which must not count as true.
  it.each<[unknown, object]>([
    [null, { error: null, labels: [], memberApplied: false, unitPrice: null }],
    [
      { unit_price: '5', price_detail: { member_applied: 1 } },
      { error: null, labels: [], memberApplied: false, unitPrice: 5 },
    ],
  ])('reads the quote data %j', async (data, quote) => {
    // The leading asterisk matches any origin, so the handler works whatever base address the
    // client uses.
    server.use(http.get(`*${base}/orders/quote`, () => HttpResponse.json({ code: 0, msg: 'ok', data })));
    expect(await (await repository()).quoteUnitPrice([], '', 1)).toEqual(quote);
  });

  it('creates an order that shows in the list, and saves skills', async () => {
    const repo = await repository();
    const created = await repo.createOrder({
      name: '测试客户',
      phone: '13800138000',
      productIds: [201],
      quantities: [2],
      dispatchMode: 'pool',
      serviceDate: '2024-05-01',
    });
    expect(created.totalFee).toBe(216);
    // Searching for the new trade number has to return exactly this order, which shows that the
    // creation was stored and not just echoed.
    expect(
      (await repo.getOrders({ page: 1, perPage: 20, keyword: created.tradeNo })).list.map((o) => o.id),
    ).toEqual([created.id]);
    // The ids are given as 3 then 1 to show that neither the ids nor the names are sorted.
    expect(await repo.saveStaffSkills(11, [3, 1])).toEqual({ ids: [3, 1], names: ['维修安装', '日常保洁'] });
    const put = (await requests('/staffs/11/skills'))[0];
    // Checks the verb and the whole body, so an extra key would fail too.
    expect([put.method, put.body]).toEqual(['PUT', { skill_category_ids: [3, 1] }]);
  });

  it('picks the default region and yields none when the provinces fail', async () => {
    const repo = await repository();
    const region = await repo.getDefaultServiceRegionDetail();
    expect([region?.label, region?.isComplete]).toEqual(['广东省 深圳市 南山区', true]);
    server.use(http.get(`*${base}/orders/service_provinces`, () => HttpResponse.json({ code: 1, msg: 'x' })));
    // The count is taken after the handler is replaced and just before the call, so the difference
    // covers only the second lookup.
    const before = (await recordedRequests()).length;
    expect(await repo.getDefaultServiceRegionDetail()).toBeNull();
    // Exactly one new request means the lookup stops at the failed provinces, with no retry and no
    // call for cities or districts.
    expect((await recordedRequests()).length - before).toBe(1);
  });

  it('falls back to the first city when the default matches none', async () => {
    server.use(
      http.get(`*${base}/orders/service_cities`, () =>
        HttpResponse.json({ code: 0, data: { list: [{ id: 7, name: '珠海市' }], default_city_id: '7' } }),
      ),
      http.get(`*${base}/orders/service_districts`, () => HttpResponse.json({ code: 0, data: { list: [] } })),
    );
    const region = await (await repository()).getDefaultServiceRegionDetail();
    // The district id is null and the label has two parts, with no gap or placeholder for the
    // missing district.
    expect([region?.cityId, region?.districtId, region?.label]).toEqual([7, null, '广东省 珠海市']);
  });
});

describe('hkCreateOrderBody', () => {
  // These keys are in every body; the rows below add only what they test.
  const required = {
    name: 'A',
    phone: '13800138000',
    productIds: [1, 2],
    quantities: [1, 3],
    dispatchMode: 'pool',
  };
  // Rows after the first list only the extra keys they expect, in the order the body should hold
  // them.
  it.each<[string, object, object]>([
    [
      'the required keys alone',
      {},
      { name: 'A', phone: '13800138000', hk_product_ids: [1, 2], quantities: [1, 3], dispatch_mode: 'pool' },
    ],
    [
      'a complete region sends detail, never address',
      { provinceId: 1, cityId: 2, districtId: 3, detail: ' 路 ', address: ' 路 ' },
      { province_id: 1, city_id: 2, district_id: 3, detail: '路' },
    ],
    [
      'a missing district sends address, never detail',
      { provinceId: 1, cityId: 2, detail: '路', address: ' 路 ' },
      { address: '路' },
    ],
    [
      'options only for products with some, peers trimmed, blanks left out',
      {
        optionIds: new Map([
          [1, [5, 6]],
          [2, []],
        ]),
        serviceDate: '2024-05-01',
        timeSlotId: 2,
        remark: ' ',
        assigneeId: 11,
        orderSource: 'peer_transfer',
        peerShopName: ' 张姐 ',
        peerContact: '',
        peerSettledAmount: ' 80 ',
      },
      {
        hk_product_option_ids: { '1': [5, 6] },
        service_date: '2024-05-01',
        hk_service_time_slot_id: 2,
        assignee_id: 11,
        order_source: 'peer_transfer',
        peer_shop_name: '张姐',
        peer_settled_amount: '80',
      },
    ],
  ])('%s', (_name, extra, expected) => {
    const body = hkCreateOrderBody({ ...required, ...extra });
    // Splits off the five required keys so that rest holds just the optional ones, still in the
    // order they were added.
    const { name, phone, hk_product_ids, quantities, dispatch_mode, ...rest } = body;
    // This match ignores surplus keys, so it proves the values but not that nothing else was sent.
    expect({ name, phone, hk_product_ids, quantities, dispatch_mode, ...rest }).toMatchObject(expected);
    // Closes that gap by comparing the optional key names exactly and in order. In the complete
    // region row, for instance, a stray address key would fail here. For the first row the filter
    // leaves an empty list, so no optional key may appear.
    expect(Object.keys(rest)).toEqual(
      Object.keys(expected).filter(
        (key) =>
          !(key in required) &&
          !['hk_product_ids', 'dispatch_mode', 'name', 'phone', 'quantities'].includes(key),
      ),
    );
  });
});
