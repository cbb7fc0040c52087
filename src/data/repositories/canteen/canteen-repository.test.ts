/*
 * Checks the canteen repository from both ends: the requests it puts on the wire, and what it
 * makes of the replies. The request tests answer with a canned body through `answerAll`, run one
 * repository call and compare what the recorder saw through `lastRequest`. The reply tests
 * override single endpoints or let the mock service answer, then look at the value returned or the
 * kind of error thrown. The last group runs real sequences against the mock service's own orders
 * and tables, where lock versions move from one call to the next. Each test works on a freshly
 * signed-in repository.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { http, HttpResponse } from 'msw';
import { ApiBizException } from '@/core/network/api-biz-exception';
import { ServiceException } from '@/core/network/service-exception';
import { readAmount } from '@/core/utils/read-amount';
import type { CanteenRepository } from './canteen-repository';
import { signedInCanteenRepository } from '../../../../test/signed-in-canteen-repository';

/**
 * Prefix of the canteen paths. Picture uploads go to a different service path, so the upload tests
 * spell theirs out in full.
 */
const base = '/api/merchant/canteen/v1';

/** Answers every canteen call with the given body, so the request alone is under test. */
function answerAll(body: Record<string, unknown> = { code: 0, msg: 'ok', data: {} }) {
  // Handlers added with `server.use` are tried before the ones already installed, so this one
  // shadows the mock service. Calling `answerAll` again within a test puts the newer body in
  // front, which several tests below rely on.
  server.use(http.all('*/api/merchant/*', () => HttpResponse.json(body)));
}

/**
 * Reads the newest recorded request, so it must run after the call under test has settled and
 * before another request goes out. Query values come back as strings (`page: '1'`), and a repeated
 * key would keep just its last value. With nothing recorded it throws on `last.method`.
 */
async function lastRequest() {
  const requests = await recordedRequests();
  const last = requests[requests.length - 1];
  return { method: last.method, path: last.path, query: Object.fromEntries(last.query), body: last.body };
}

/**
 * Shared by the tests below and replaced before each one, so a spy placed on one repository object
 * does not carry over to the next test.
 */
let repository: CanteenRepository;
beforeEach(async () => {
  repository = await signedInCanteenRepository();
});

describe('CanteenRepository requests', () => {
  // Columns are the test name, the call, then the expected method, path below `base`, body and
  // query. An undefined body means the request carries none, and a row without a query expects no
  // parameters at all. Payment and refund amounts go in as cents and are expected as yuan: 1250
  // becomes 12.5. `verifyCoupon` is different: its 66 goes out unchanged.
  it.each<
    [string, (r: CanteenRepository) => Promise<unknown>, string, string, unknown, Record<string, string>?]
  >([
    [
      'getOrders',
      (r) => r.getOrders({ tradeNo: '', status: 'pending' }),
      'GET',
      '/dish_orders',
      undefined,
      { page: '1', per: '100', trade_no: '', status: 'pending' },
    ],
    [
      'getDishOrderItems',
      (r) => r.getDishOrderItems(5),
      'GET',
      '/dish_order_items',
      undefined,
      { dish_order_id: '5', page: '1', per: '100' },
    ],
    [
      'getDiningTables without arguments',
      (r) => r.getDiningTables(),
      'GET',
      '/dining_tables',
      undefined,
      { page: '1', per: '50' },
    ],
    [
      'getDiningTables with an empty name',
      (r) => r.getDiningTables({ name: '', categoryId: 2, per: 200 }),
      'GET',
      '/dining_tables',
      undefined,
      { page: '1', per: '200', dining_table_category_id: '2' },
    ],
    [
      'getDishes',
      (r) => r.getDishes(500, { dishName: '鸡', dishCategoryId: 3 }),
      'GET',
      '/dishes',
      undefined,
      { page: '1', per: '500', dish_name: '鸡', dish_category_id: '3' },
    ],
    [
      'getServiceTimeSlots',
      (r) => r.getServiceTimeSlots(),
      'GET',
      '/dish_service_time_slots',
      undefined,
      { page: '1', per: '20' },
    ],
    [
      'getBookingTimes',
      (r) => r.getBookingTimes(),
      'GET',
      '/dining_table_booking_times',
      undefined,
      { page: '1', per: '20' },
    ],
    [
      'wechatPayStatus',
      (r) => r.wechatPayStatus(4, 9),
      'GET',
      '/dish_orders/4/wechat_pay/status',
      undefined,
      { pay_record_id: '9' },
    ],
    [
      'searchRooms',
      (r) => r.searchRooms(' 80 '),
      'GET',
      '/dish_orders/search_rooms',
      undefined,
      { query: ' 80 ' },
    ],
    ['confirmOrder', (r) => r.confirmOrder(3), 'POST', '/dish_orders/3/confirm', undefined],
    ['cancelOrder', (r) => r.cancelOrder(3), 'DELETE', '/dish_orders/3', undefined],
    ['voidOrder', (r) => r.voidOrder(3), 'POST', '/dish_orders/3/cancel', undefined],
    [
      'switchTable',
      (r) => r.switchTable(3, 8),
      'POST',
      '/dish_orders/3/switch_table',
      { dish_order_id: 3, new_table_id: 8 },
    ],
    ['returnItem', (r) => r.returnItem(6), 'POST', '/dish_order_items/6/return_item', undefined],
    [
      'reprintKitchenItem',
      (r) => r.reprintKitchenItem(6),
      'POST',
      '/dish_order_items/6/reprint_kitchen',
      undefined,
    ],
    ['updateDish', (r) => r.updateDish(2, { name: 'x' }), 'PUT', '/dishes/2', { dish: { name: 'x' } }],
    [
      'createCategory',
      (r) => r.createCategory({ name: 'x' }),
      'POST',
      '/dish_categories',
      { dish_category: { name: 'x' } },
    ],
    ['addFrequentDish', (r) => r.addFrequentDish(9), 'POST', '/frequent_dishes', { dish_id: 9 }],
    ['removeFrequentDish', (r) => r.removeFrequentDish(4), 'DELETE', '/frequent_dishes/4', undefined],
    [
      'updateServiceTimeSlot',
      (r) => r.updateServiceTimeSlot(1, { name: 'x' }),
      'PUT',
      '/dish_service_time_slots/1',
      { dish_service_time_slot: { name: 'x' } },
    ],
    [
      'updateDiningTableCategory',
      (r) => r.updateDiningTableCategory(1, { sort: 2 }),
      'PUT',
      '/dining_table_categories/1',
      { dining_table_category: { sort: 2 } },
    ],
    [
      'createBookingTime',
      (r) => r.createBookingTime({ name: 'x' }),
      'POST',
      '/dining_table_booking_times',
      { dining_table_booking_time: { name: 'x' } },
    ],
    ['cancelDiningTable', (r) => r.cancelDiningTable(7), 'POST', '/dining_tables/7/cancel', undefined],
    [
      'createPayRecord',
      (r) => r.createPayRecord(4, 1250),
      'POST',
      '/dish_order_pay_records',
      { dish_order_id: 4, amount: 12.5, payment_method: 'cash' },
    ],
    ['alipay of 0', (r) => r.alipay(4, 0), 'POST', '/dish_orders/4/alipay', { amount: 0 }],
    [
      'wechatPayCallback',
      (r) => r.wechatPayCallback(4, 9),
      'POST',
      '/dish_orders/4/wechat_pay/callback',
      { pay_record_id: 9, result: 'success' },
    ],
    [
      'roomCharge',
      (r) => r.roomCharge(11, 4, 3000),
      'POST',
      '/dish_orders/4/room_charge',
      { booking_room_order_id: 11, amount: 30 },
    ],
    ['redeemCoupon', (r) => r.redeemCoupon(11, 4), 'POST', '/dish_orders/4/redeem_coupon', { coupon_id: 11 }],
    [
      'verifyCoupon',
      (r) => r.verifyCoupon('QV10', 66),
      'POST',
      '/coupons/verify',
      { coupon_code: 'QV10', order_amount: 66 },
    ],
    [
      'refundOrder with nothing optional',
      (r) => r.refundOrder(4, { cents: 2000, kitchenConfirmed: false, refundReason: null, remark: '' }),
      'POST',
      '/dish_orders/4/refund',
      { amount: 20 },
    ],
    [
      'refundOrder with everything',
      (r) =>
        r.refundOrder(4, { cents: 2000, kitchenConfirmed: true, refundReason: '菜品问题', remark: '凉了' }),
      'POST',
      '/dish_orders/4/refund',
      { amount: 20, refund_reason: '菜品问题', refund_remark: '凉了', kitchen_confirmed: true },
    ],
    [
      'refundOrderItems',
      (r) =>
        r.refundOrderItems(4, { itemIds: [1, 2], kitchenConfirmed: false, refundReason: '', remark: '' }),
      'POST',
      '/dish_orders/4/refund_items',
      { item_ids: [1, 2], refund_reason: '' },
    ],
  ])('%s', async (_, call, method, path, body, query = {}) => {
    // One body serves every row, so it does not have the shape each call wants. The list calls,
    // for example, reject an object as data with a type error.
    answerAll({ code: 0, msg: 'ok', data: { qrcode_data_uri: 'x' } });
    // The rejection is dropped because the request has already been recorded by the time the reply
    // is read. Whether the reply is accepted plays no part in these rows.
    await call(repository).catch(() => undefined);
    expect(await lastRequest()).toEqual({ method, path: base + path, query, body });
  });

  // Turns typed texts into one sum of whole cents. Adding after the conversion keeps binary
  // fractions out: '0.1' and '0.2' become 10 + 20 = 30 cents, which goes out as 0.3, while 0.1 +
  // 0.2 in yuan would give 0.30000000000000004.
  const typedCents = (...texts: string[]) =>
    texts.reduce((sum, text) => {
      const reading = readAmount(text);
      // A text that cannot be read fails the test with that text as the message. The sum is
      // computed before the repository call starts, so the `.catch` on that call cannot swallow
      // this error.
      if (!reading.ok) throw new Error(text);
      return sum + reading.cents;
    }, 0);
  // The calls that turn a cents argument into an `amount` in yuan. A new call of that kind belongs
  // in this list, so that it runs through the same typed amounts.
  const amountCalls: [string, (r: CanteenRepository, cents: number) => Promise<unknown>][] = [
    ['createPayRecord', (r, cents) => r.createPayRecord(4, cents)],
    ['wechatPay', (r, cents) => r.wechatPay(4, cents)],
    ['alipay', (r, cents) => r.alipay(4, cents)],
    ['roomCharge', (r, cents) => r.roomCharge(11, 4, cents)],
    ['refundOrder', (r, cents) => r.refundOrder(4, { cents, kitchenConfirmed: false, remark: '' })],
  ];
  // Each call is combined with each amount below. The amounts cover a missing digit on either side
  // of the point ('12.', '.5'), values with no exact binary form (19.99, 1.15) and a large one,
  // where a rounding slip would show in the last cent.
  describe.each(amountCalls)('%s sends the typed amount exactly', (_, call) => {
    it.each<[string[], number]>([
      [['0.1', '0.2'], 0.3],
      [['12.'], 12],
      [['.5'], 0.5],
      [['19.99'], 19.99],
      [['1.15'], 1.15],
      [['99999999.99'], 99999999.99],
    ])('%j as %s yuan', async (texts, yuan) => {
      answerAll();
      await call(repository, typedCents(...texts)).catch(() => undefined);
      const { body } = await lastRequest();
      // `toBe` allows no tolerance, so a sum that is off in its last binary digit fails.
      expect((body as { amount: unknown }).amount).toBe(yuan);
      // Checks how the number is written in JSON: unquoted and with no padding, so 12 rather than
      // "12" or 12.00. As a substring match it would also accept 0.30000000000000004 for 0.3;
      // exactness rests on the line above.
      expect(JSON.stringify(body)).toContain(`"amount":${yuan}`);
    });
  });

  // A missing table or an id below 1 makes a pickup order, and then the lock version and the force
  // flag are dropped even when given: table 0 with version 3 and force sends just the order type
  // and table 0. With a real table, `force_new` is sent only when true and `lock_version` only
  // when there is one.
  it.each<[string, Parameters<CanteenRepository['createOrder']>[0], Record<string, unknown>]>([
    ['no table', {}, { order_type: 'pickup', dining_table_id: 0 }],
    [
      'table 0 with a lock version and force',
      { diningTableId: 0, lockVersion: 3, forceNew: true },
      { order_type: 'pickup', dining_table_id: 0 },
    ],
    ['a negative table', { diningTableId: -2 }, { order_type: 'pickup', dining_table_id: 0 }],
    [
      'table 7, version 3, forced',
      { diningTableId: 7, lockVersion: 3, forceNew: true },
      { dining_table_id: 7, lock_version: 3, force_new: true },
    ],
    [
      'table 7 not forced',
      { diningTableId: 7, lockVersion: 3, forceNew: false },
      { dining_table_id: 7, lock_version: 3 },
    ],
    ['table 7 without a version', { diningTableId: 7 }, { dining_table_id: 7 }],
  ])('createOrder with %s sends %j', async (_, args, body) => {
    // There is no `.catch` in this test, so the reply has to be a success whose data reads as an
    // order.
    answerAll({ code: 0, data: { id: 1 } });
    await repository.createOrder(args);
    // The whole body is compared, so an extra key such as `force_new: false` fails the case.
    expect((await lastRequest()).body).toStrictEqual(body);
  });

  // Pins the order in which the body is built, which a plain object comparison would ignore. The
  // table id comes before the attribute values and the lock version comes last. Table 0 is left
  // out entirely, unlike in a pickup order, where 0 is sent.
  it.each<[string, number | undefined, number | undefined, string[]]>([
    [
      'table 0, no version',
      0,
      undefined,
      ['dish_order_id', 'dish_id', 'quantity', 'dish_attribute_value_ids'],
    ],
    [
      'table 3 and a version',
      3,
      5,
      ['dish_order_id', 'dish_id', 'quantity', 'dining_table_id', 'dish_attribute_value_ids', 'lock_version'],
    ],
  ])('addDishOrderItem with %s sends its keys in order', async (_, diningTableId, lockVersion, keys) => {
    answerAll({ code: 0, data: { id: 1 } });
    await repository.addDishOrderItem({
      dishOrderId: 1,
      dishId: 2,
      quantity: 1,
      attributeValueIds: [],
      diningTableId,
      lockVersion,
    });
    const { body } = await lastRequest();
    // String keys such as these keep their insertion order, through JSON as well, so the list
    // shows the order in which they were added to the body.
    expect(Object.keys(body as object)).toEqual(keys);
    // An empty choice is still sent as an empty list; the key is not left out.
    expect((body as Record<string, unknown>).dish_attribute_value_ids).toEqual([]);
  });
});

describe('CanteenRepository replies', () => {
  it('reads lists with their total, and a missing total as 0', async () => {
    const { orders, total } = await repository.getOrders();
    expect(total).toBe(orders.length);
    // Without this, an empty reply would satisfy the total check above as 0 equals 0.
    expect(orders.length).toBeGreaterThan(2);
    // Replaces the table list alone, with a reply that has data but no total.
    server.use(http.get(`*${base}/dining_tables`, () => HttpResponse.json({ code: 0, data: [{ id: 1 }] })));
    expect(await repository.getDiningTables()).toMatchObject({ tables: [{ id: 1 }], total: 0 });
  });

  // Ids 2 and 3 share sort 1 and stay in the order of the reply, while id 1 with sort 2 moves from
  // first to last.
  it('sorts categories by sort, keeping the reply order of equal ones', async () => {
    const data = [
      { id: 1, name: 'c', sort: 2 },
      { id: 2, name: 'a', sort: 1 },
      { id: 3, name: 'b', sort: 1 },
    ];
    server.use(http.get(`*${base}/dish_categories`, () => HttpResponse.json({ code: 0, data })));
    expect((await repository.getCategories()).map((c) => c.name)).toEqual(['a', 'b', 'c']);
  });

  // Keeps two kinds of failure apart: a refusal becomes a `ServiceException` carrying the
  // envelope's message, while a success without the promised data is a `TypeError`.
  it('fails a refusal with the envelope message, and a reply without data', async () => {
    // Handing the error back as a value lets one call be checked twice. Had the call succeeded,
    // `failure` would be an order and the class check would fail.
    const failure = await repository.getOrder(99999).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceException);
    expect(String(failure)).toBe('Exception: 订单不存在');
    answerAll({ code: 0, msg: 'ok' });
    await expect(repository.getOrder(1)).rejects.toThrow(TypeError);
    await expect(repository.getFrequentDishes()).rejects.toThrow(TypeError);
  });

  // A list's shape is read before the code is looked at, so the type error wins over the refusal
  // message. The guarded calls, `createOrder` and `addDishOrderItem`, are set up the other way
  // round and read the data only once the reply is accepted.
  it('fails a wrongly shaped list with a type error even when refused', async () => {
    answerAll({ code: 1, msg: '不行', data: { id: 1 } });
    await expect(repository.getDishes(20)).rejects.toThrow(TypeError);
  });

  // A refusal here means that there is no open order, so it becomes null instead of an error,
  // whatever data comes with it.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a refusal', { code: 1, msg: 'none' }, null],
    ['a refusal with a list', { code: 1, data: [] }, null],
  ])('getCurrentDishOrder gives none for %s', async (_, body, expected) => {
    answerAll(body);
    expect(await repository.getCurrentDishOrder(1)).toBe(expected);
  });

  it('getCurrentDishOrder reads the open order and fails a success without data', async () => {
    expect((await repository.getCurrentDishOrder(1))?.id).toBe(1);
    expect(await repository.getCurrentDishOrder(2)).toBeNull();
    // Only a refusal counts as having no order. Code 0 without data is a malformed reply and must
    // not pass for an empty table.
    answerAll({ code: 0 });
    await expect(repository.getCurrentDishOrder(1)).rejects.toThrow(TypeError);
  });

  // Data that is not an object becomes `{}` instead of an error. `toggleDishSoldOut` boils the
  // same reply down to a boolean and accepts only a real `true`: a `sold_out` of 1 gives false,
  // although the object calls pass that 1 on untouched.
  it.each<[string, unknown, Record<string, unknown>, boolean]>([
    ['null data', null, {}, false],
    ['a list', [1], {}, false],
    ['an object', { refund_needed: true, sold_out: true }, { refund_needed: true, sold_out: true }, true],
    ['sold_out 1', { sold_out: 1 }, { sold_out: 1 }, false],
  ])('the tolerant calls take %s', async (_, data, object, soldOut) => {
    answerAll({ code: 0, data });
    expect(await repository.deleteDishOrderItem(1)).toEqual(object);
    expect(await repository.callRider(1)).toEqual(object);
    expect(await repository.toggleDishSoldOut(1)).toBe(soldOut);
  });

  // Refunds go out through `write`, which leaves the data unread. Switching to a call that parses
  // an object would make a refund that went through look failed on the null and list rows.
  it.each<[string, unknown]>([
    ['null data', null],
    ['a list', [1]],
    ['an object', { refunded: true }],
  ])('the refunds resolve to nothing whatever the data: %s', async (_, data) => {
    answerAll({ code: 0, data });
    await expect(
      repository.refundOrder(4, { cents: 2000, kitchenConfirmed: false, remark: '' }),
    ).resolves.toBeUndefined();
    await expect(
      repository.refundOrderItems(4, { itemIds: [1], kitchenConfirmed: false, refundReason: '', remark: '' }),
    ).resolves.toBeUndefined();
  });

  // The data object is required but then discarded, so success gives undefined while a bare code 0
  // is rejected, unlike for the refunds above.
  it('a table switch resolves to nothing and fails a success without a data object', async () => {
    answerAll({ code: 0, data: { dining_table_id: 8 } });
    await expect(repository.switchTable(3, 8)).resolves.toBeUndefined();
    answerAll({ code: 0 });
    await expect(repository.switchTable(3, 8)).rejects.toThrow(TypeError);
    answerAll({ code: 1, msg: '台桌已占用' });
    // `toThrow` with a string looks for it within the message, so any text around it does not
    // matter here.
    await expect(repository.switchTable(3, 8)).rejects.toThrow('台桌已占用');
  });

  it('reads the qrcode text and refuses a non-text one', async () => {
    expect(await repository.getDiningTableQrcode(1)).toMatch(/^data:image\/svg\+xml/);
    answerAll({ code: 0, data: { qrcode_data_uri: 5 } });
    await expect(repository.getDiningTableQrcode(1)).rejects.toThrow(TypeError);
  });

  // The picture reply has its `url` beside the code instead of inside `data`. Only the number 0
  // counts as success: '0' as text is treated as a refusal and, having no msg, gets the fallback
  // message. A success without a url fails with a message of its own.
  it.each<[string, Record<string, unknown>, string | RegExp]>([
    ['a success', { code: 0, url: 'https://img/x.jpg' }, 'https://img/x.jpg'],
    ['a code written as text', { code: '0', url: 'x' }, 'Exception: 上传失败'],
    ['a refusal without msg', { code: 1 }, 'Exception: 上传失败'],
    ['a refusal with msg', { code: 1, msg: '文件太大' }, 'Exception: 文件太大'],
    ['a success without url', { code: 0 }, '服务返回的数据格式有误'],
  ])('uploadDishImageBytes with %s', async (_, body, outcome) => {
    server.use(http.post('*/api/merchant/mall/v1/pictures', () => HttpResponse.json(body)));
    // Turning the error into text lets one column hold either the url or the failure, so a row
    // passes only if the right one of the two came out.
    const result = await repository
      .uploadDishImageBytes(new Uint8Array([1, 2]), 'a.jpg')
      .catch((error: unknown) => String(error));
    if (typeof outcome === 'string') expect(result).toBe(outcome);
    else expect(result).toMatch(outcome);
  });

  it('uploads the picture as one multipart field', async () => {
    // jsdom's FormData does not survive the trip into the stand-in intact, so look at what the client is given.
    const given = vi.spyOn(repository.client.http, 'request');

    const url = await repository.uploadDishImageBytes(new Uint8Array([255, 216]), 'dish.jpg');

    expect(url).toMatch(/^data:/);
    const form = given.mock.calls[0][0].data as FormData;
    expect([...form.keys()]).toEqual(['picture[image]']);
    const file = form.get('picture[image]') as File;
    // Compares the bytes as well as the name and type, so content that was re-encoded or cut short
    // on its way into the form would fail.
    expect([file.name, file.type, [...new Uint8Array(await file.arrayBuffer())]]).toEqual([
      'dish.jpg',
      'image/jpeg',
      [255, 216],
    ]);
    const { method, path } = await lastRequest();
    expect([method, path]).toEqual(['POST', '/api/merchant/mall/v1/pictures']);
  });
});

describe('CanteenRepository order guards against the stand-in', () => {
  // The attempts build on each other. The first sends the current version and is refused for the
  // open order. The second is one version behind and gets code 3 although the table is still
  // occupied, so a stale version is reported ahead of the occupied table. The third repeats the
  // first with `forceNew` and goes through.
  it('refuses an occupied table with code 2 and the open order, a stale version with code 3', async () => {
    const table = await repository.getDiningTable(1);
    const occupied = await repository
      .createOrder({ diningTableId: 1, lockVersion: table.lockVersion })
      .catch((error: unknown) => error);
    expect(occupied).toBeInstanceOf(ApiBizException);
    // The conflict data must survive the refusal: the error carries the id of the order that is
    // already open.
    expect(occupied).toMatchObject({ code: 2, data: { order_id: 1, dining_table_id: 1, stale: false } });

    const stale = await repository
      .createOrder({ diningTableId: 1, lockVersion: table.lockVersion - 1 })
      .catch((error: unknown) => error);
    expect(stale).toMatchObject({ code: 3 });

    const forced = await repository.createOrder({
      diningTableId: 1,
      lockVersion: table.lockVersion,
      forceNew: true,
    });
    expect(forced).toMatchObject({ status: 'pending', diningTableId: 1 });
  });

  // Follows the version through two posts: starting from v, the reloaded order shows v + 1 and
  // then v + 2. The last post goes back to v and is refused.
  it('keeps every later line post fresh through the reloaded order', async () => {
    const order = await repository.getOrder(1);
    const line = { dishOrderId: 1, dishId: 9, quantity: 1, attributeValueIds: [], diningTableId: 1 };

    const first = await repository.addDishOrderItemAndReloadOrder({
      ...line,
      lockVersion: order.lockVersion,
    });
    expect(first.item).toMatchObject({ dishName: '米饭', price: 2 });
    expect(first.order?.lockVersion).toBe(order.lockVersion + 1);

    const second = await repository.addDishOrderItemAndReloadOrder({
      ...line,
      lockVersion: first.order?.lockVersion,
    });
    expect(second.order?.lockVersion).toBe(order.lockVersion + 2);

    const stale = await repository
      .addDishOrderItem({ ...line, lockVersion: order.lockVersion })
      .catch((error: unknown) => error);
    expect(stale).toBeInstanceOf(ApiBizException);
    // Unlike the refusal for an occupied table, this one brings no data, so the caller has to
    // reload the order to learn the current version.
    expect(stale).toMatchObject({ code: 3, data: undefined });
  });

  it('gives the added line even when only the reload fails', async () => {
    // Overrides only the read of order 1. The line post still reaches the mock service and
    // succeeds, which separates a failed reload from a failed post.
    server.use(http.get(`*${base}/dish_orders/1`, () => HttpResponse.json({ code: 1, msg: 'busy' })));
    // 扬州炒饭 is not in order 1 yet, so the stand-in makes a line of its own.
    const result = await repository.addDishOrderItemAndReloadOrder({
      dishOrderId: 1,
      dishId: 10,
      quantity: 2,
      attributeValueIds: [],
    });
    expect(result.item.quantity).toBe(2);
    // Null tells the caller that the line is in but the order's version is unknown. Treating it as
    // a failed add and posting again would order the dish twice.
    expect(result.order).toBeNull();
  });
});
