/*
 * Checks what the repository sends and how it reads replies, with msw handlers in place of the
 * service. Before each test a signed-in repository is obtained; a test then registers an answer,
 * makes the call, and looks at the recorder's last request or at the result. The answer has to be
 * registered before the call. Tests that register none run against the mock server's own seed
 * data.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { http, HttpResponse } from 'msw';
import { signedInWarehouseRepository } from '../../../../test/signed-in-warehouse-repository';
import type { WarehouseRepository } from './warehouse-repository';

/**
 * Joined to the short paths in the tables below. The mall's unit and picture paths lie outside it
 * and are written in full where they are used.
 */
const base = '/api/merchant/warehouse/v1';
/**
 * Table rows hold their call as a function, because the rows are built while tests are collected,
 * before `beforeEach` has assigned `repository`.
 */
type Call = (r: WarehouseRepository) => Promise<unknown>;

/** Answers every merchant call with the given body, so the request alone is under test. */
function answerAll(body: Record<string, unknown> = { code: 0, msg: 'ok', data: [] }) {
  // The leading `*` matches any origin, and the pattern takes in the mall's paths as well as the
  // warehouse's.
  server.use(http.all('*/api/merchant/*', () => HttpResponse.json(body)));
}

/**
 * Answers one path for every HTTP method. `server.use` puts the new handler ahead of earlier ones,
 * so a second `answer` for the same path in one test takes over from the first.
 */
function answer(path: string, body: unknown) {
  server.use(http.all(`*${path}`, () => HttpResponse.json(body as Record<string, unknown>)));
}

/**
 * Must run after the call under test has been awaited, since it takes the newest recorded request.
 * With nothing recorded, `last` is undefined and reading its method throws, which fails the test.
 */
async function lastRequest() {
  const requests = await recordedRequests();
  const last = requests[requests.length - 1];
  // The query becomes a plain object for comparison; if a key were sent twice, only its last value
  // would remain.
  return { method: last.method, path: last.path, query: Object.fromEntries(last.query), body: last.body };
}

/**
 * Assigned anew before each test, so read it inside a test body and not while a table is being
 * built.
 */
let repository: WarehouseRepository;
beforeEach(async () => {
  repository = await signedInWarehouseRepository();
});

describe('WarehouseRepository requests', () => {
  // Columns are title, call, method, path under `base`, and query. Query values are text, as they
  // come back from the URL. Warehouses, categories and materials page with `per`, suppliers,
  // clients and orders with `size`, and `{}` states that no parameter is sent. An empty search is
  // left out, but a `warehouseId` of 0 is sent as '0', so the filters must not be dropped merely
  // for being falsy.
  it.each<[string, Call, string, string, Record<string, string>]>([
    ['getWarehouses', (r) => r.getWarehouses(), 'GET', '/warehouses', { page: '1', per: '100' }],
    [
      'getMaterialCategories',
      (r) => r.getMaterialCategories(),
      'GET',
      '/material_categories',
      { page: '1', per: '100' },
    ],
    ['getSuppliers', (r) => r.getSuppliers(), 'GET', '/suppliers', { page: '1', size: '100' }],
    ['getClients', (r) => r.getClients(), 'GET', '/clients', { page: '1', size: '100' }],
    ['getMaterials without arguments', (r) => r.getMaterials(), 'GET', '/materials', {}],
    [
      'getMaterials with an empty search',
      (r) => r.getMaterials({ page: 1, per: 20, searchKey: '' }),
      'GET',
      '/materials',
      { page: '1', per: '20' },
    ],
    [
      'getMaterials with every filter, the search untrimmed',
      (r) => r.getMaterials({ page: 2, per: 5, searchKey: ' ab ', materialCategoryId: 3, warehouseId: 0 }),
      'GET',
      '/materials',
      { page: '2', per: '5', search_key: ' ab ', material_category_id: '3', warehouse_id: '0' },
    ],
    ['getPurchaseOrders', (r) => r.getPurchaseOrders(), 'GET', '/purchase_orders', { page: '1', size: '20' }],
    [
      'getWaitForApproveSalesOrders',
      (r) => r.getWaitForApproveSalesOrders(),
      'GET',
      '/sales_orders/wait_for_approve',
      { page: '1', size: '20' },
    ],
    [
      'getStockTakingOrders',
      (r) => r.getStockTakingOrders(),
      'GET',
      '/stock_taking_orders',
      { page: '1', size: '20' },
    ],
    ['getTransferCartItems', (r) => r.getTransferCartItems(), 'GET', '/transfer_order_items', {}],
    [
      'getReturnablePurchaseOrders',
      (r) => r.getReturnablePurchaseOrders(),
      'GET',
      '/purchase_return_orders/returnable_orders',
      {},
    ],
    ['getInventoryDetails', (r) => r.getInventoryDetails(7), 'GET', '/materials/7/inventory_details', {}],
  ])('%s', async (_, call, method, path, query) => {
    // The empty list in the default body has to satisfy these calls' shape check, or the awaited
    // call would reject before the request is looked at.
    answerAll();
    await call(repository);
    // `toEqual` treats an undefined property as a missing one, so the `body` entry says that no
    // body value was recorded.
    expect(await lastRequest()).toEqual({ method, path: base + path, query, body: undefined });
  });

  // The last column is the exact body, or undefined where none is sent. Most bodies are wrapped
  // under the record's key, while the `add_cart` ones are flat. An empty unit name is omitted, but
  // a null remark travels as null; the collection record leaves its remark out only when the
  // caller gave none. Fees enter as whole cents and leave as yuan, so 950 becomes 9.5. The `as
  // never` cast lets a row pass an undeclared `extra` field to show that it is not forwarded.
  it.each<[string, Call, string, string, unknown]>([
    [
      'createWarehouse',
      (r) => r.createWarehouse({ name: 'A', sort: 2 }),
      'POST',
      '/warehouses',
      { warehouse: { name: 'A', sort: 2 } },
    ],
    [
      'updateMaterial',
      (r) => r.updateMaterial(4, { name: 'B' }),
      'PUT',
      '/materials/4',
      { material: { name: 'B' } },
    ],
    ['deleteClient', (r) => r.deleteClient(9), 'DELETE', '/clients/9', undefined],
    [
      'createPurchasePayment without a remark',
      (r) => r.createPurchasePayment(501, null, 1250),
      'POST',
      '/purchase_payment_records',
      { purchase_payment_record: { purchase_order_id: 501, fee: 12.5, paid_at: null, remark: null } },
    ],
    [
      'addPurchaseCartItem, bare',
      (r) => r.addPurchaseCartItem(3, 2),
      'POST',
      '/purchase_order_items/add_cart',
      { material_id: 3, quantity: 2 },
    ],
    [
      'addSalesCartItem with an empty unit',
      (r) => r.addSalesCartItem(3, 1, { unitName: '' }),
      'POST',
      '/sales_order_items/add_cart',
      { material_id: 3, quantity: 1 },
    ],
    [
      'addInboundCartItem with a unit',
      (r) => r.addInboundCartItem(3, 1, { unitName: '箱' }),
      'POST',
      '/inbound_order_items/add_cart',
      { material_id: 3, quantity: 1, unit_name: '箱' },
    ],
    [
      'addTransferCartItem: wrapped, on the collection path',
      (r) => r.addTransferCartItem(3, 4, { unitName: '箱' }),
      'POST',
      '/transfer_order_items',
      { transfer_order_item: { material_id: 3, quantity: 4, unit_name: '箱' } },
    ],
    [
      'updateOutboundCartItem',
      (r) => r.updateOutboundCartItem(8, { quantity: 3 }),
      'PUT',
      '/outbound_order_items/8',
      { outbound_order_item: { quantity: 3 } },
    ],
    [
      'createPurchaseOrder without supplier or date',
      (r) =>
        r.createPurchaseOrder({
          warehouse_id: 1,
          inbound_at: null,
          remark: null,
          purchase_order_item_ids: [5, 6],
        }),
      'POST',
      '/purchase_orders',
      {
        purchase_order: { warehouse_id: 1, inbound_at: null, remark: null, purchase_order_item_ids: [5, 6] },
      },
    ],
    [
      'createSalesReturnOrder carries its lines twice',
      (r) =>
        r.createSalesReturnOrder({
          sales_order_id: 2,
          remark: null,
          sales_order_items: [{ id: 4, quantity: 1 }],
        }),
      'POST',
      '/sales_return_orders',
      {
        sales_return_order: { sales_order_id: 2, remark: null, sales_order_items: [{ id: 4, quantity: 1 }] },
        sales_order_items: [{ id: 4, quantity: 1 }],
      },
    ],
    [
      'createStockTakingOrder carries its month twice',
      (r) => r.createStockTakingOrder({ warehouse_id: 1, take_month: '2026-12' }),
      'POST',
      '/stock_taking_orders',
      { stock_taking_order: { warehouse_id: 1, take_month: '2026-12' }, month: '2026-12' },
    ],
    [
      'inboundPurchaseOrder without a body',
      (r) => r.inboundPurchaseOrder(3),
      'POST',
      '/purchase_orders/3/inbound',
      undefined,
    ],
    ['cancelTransferOrder', (r) => r.cancelTransferOrder(3), 'POST', '/transfer_orders/3/cancel', undefined],
    [
      'salesOrderApprove',
      (r) => r.salesOrderApprove(3, 'rejected'),
      'POST',
      '/sales_orders/3/approve',
      { approve_result: 'rejected' },
    ],
    [
      'createCollectionRecord sends only the order and the fee',
      (r) => r.createCollectionRecord({ sales_order_id: 2, feeCents: 950, extra: 1 } as never),
      'POST',
      '/sales_order_collection_records',
      { sales_order_collection_record: { sales_order_id: 2, fee: 9.5 } },
    ],
    [
      'createCollectionRecord with the remark',
      (r) => r.createCollectionRecord({ sales_order_id: 2, feeCents: 950, remark: null }),
      'POST',
      '/sales_order_collection_records',
      { sales_order_collection_record: { sales_order_id: 2, fee: 9.5, remark: null } },
    ],
    [
      'updateStockTakingItemCount',
      (r) => r.updateStockTakingItemCount(11, 0),
      'PUT',
      '/stock_taking_order_items/11',
      { stock_taking_order_item: { count: 0 } },
    ],
  ])('%s', async (_, call, method, path, body) => {
    // Answers with an object instead of the default list, so a call that reads a record back finds
    // one with an id.
    answerAll({ code: 0, msg: 'ok', data: { id: 1 } });
    await call(repository);
    const last = await lastRequest();
    // Only method, path and body are compared here; query parameters are covered by the table of
    // GET calls.
    expect({ method: last.method, path: last.path, body: last.body }).toEqual({
      method,
      path: base + path,
      body,
    });
  });

  // Guards the operation count when groups are merged: an operation lost to a name clash between
  // two groups would lower it.
  it('has one operation per service call, 93 in all', () => {
    // A set, so a name found at several levels of the prototype chain counts once.
    const names = new Set<string>();
    // Starts at the instance itself and stops before `Object.prototype`, so an operation counts
    // whether it sits on the object, its class or a base class.
    for (let proto: object = repository; proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
      for (const name of Object.getOwnPropertyNames(proto)) {
        // Looking at the descriptor avoids running getters; a getter has no `value` and is
        // therefore not counted. The `!` holds because the name was just listed on this same
        // object.
        const descriptor = Object.getOwnPropertyDescriptor(proto, name)!;
        if (name !== 'constructor' && typeof descriptor.value === 'function') names.add(name);
      }
    }
    // Method names that do not count as service operations. A name listed here but absent from the
    // chain has no effect.
    const helpers = [
      'getArray',
      'getObject',
      'fetchList',
      'fetchItems',
      'fetchOne',
      'send',
      'sendForOne',
      'write',
      'orders',
      'mallUnits',
    ];
    // Adding or removing an operation means changing this figure; a new method that is not an
    // operation belongs in `helpers`, or it is counted too.
    expect([...names].filter((name) => !helpers.includes(name))).toHaveLength(93);
  });
});

// These tests fix the difference between an empty list, a refusal and a misshapen reply, which
// callers see as a result, an exception text and a `TypeError`.
describe('WarehouseRepository replies', () => {
  it('yields a list with a total of 0 when the envelope has none, and fails without data', async () => {
    answer(`${base}/suppliers`, { code: 0, data: [{ id: 1, name: 'S' }] });
    expect((await repository.getSuppliers()).total).toBe(0);
    // The code is still 0, but with no data at all the call rejects instead of passing the gap off
    // as an empty list.
    answer(`${base}/suppliers`, { code: 0 });
    await expect(repository.getSuppliers()).rejects.toThrow(TypeError);
  });

  // A class in the last column is matched by type, a string against the whole error text. The
  // second row carries both a refusing code and an object where a list belongs: the `TypeError`
  // wins, because the shape is checked during decoding. The refusals have no data, so there the
  // code decides, and the text comes from `msg`, or from `error` when `msg` is absent.
  it.each([
    ['an element that is not an object', { code: 0, data: [{ id: 1 }, 5] }, TypeError],
    ['data of the other shape, whatever the code', { code: 1, msg: 'x', data: {} }, TypeError],
    ['a refusal', { code: 7, msg: '无权限' }, 'Exception: 无权限'],
    ['a refusal with "error" only', { code: 7, error: '坏了' }, 'Exception: 坏了'],
  ])('a list fails on %s', async (_, body, failure) => {
    answer(`${base}/clients`, body);
    const call = repository.getClients();
    // `catch(String)` turns the rejection into its text, so the comparison covers the "Exception:
    // " prefix as well. A call that succeeded would yield an object and fail the comparison.
    if (typeof failure === 'string') await expect(call.catch(String)).resolves.toBe(failure);
    else await expect(call).rejects.toThrow(failure);
  });

  it('skips stock alert groups that are not objects', async () => {
    // One group and two stray values: the same kind of stray that makes the client list fail is
    // passed over here.
    answer(`${base}/stock_alerts`, { code: 0, data: [{ name: 'A', items: [] }, 5, 'x'] });
    expect((await repository.getStockAlerts()).map((group) => group.name)).toEqual(['A']);
  });

  // Registers no answer, so the figures below belong to the mock server's seed and change with it.
  it('reads the flagship seed through every master-data list', async () => {
    const [{ warehouses }, { categories }, { materials, total }, { suppliers }, { clients }] =
      await Promise.all([
        repository.getWarehouses(),
        repository.getMaterialCategories(),
        repository.getMaterials({ page: 1, per: 20 }),
        repository.getSuppliers(),
        repository.getClients(),
      ]);
    // Materials are asked for 20 at a time, so 20 arrive while `total` reports 150, which shows
    // that the total is not taken from the page's length.
    expect([
      warehouses.length,
      categories.length,
      materials.length,
      total,
      suppliers.length,
      clients.length,
    ]).toEqual([3, 5, 20, 150, 4, 5]);
    expect((await repository.getSummary()).lowStockCount).toBe(30);
  });
});

// Here the envelope's code is part of the result. Code 0 with a material is a hit, 2 brings
// candidates and 3 means nothing was found; 0 or 2 without the data it needs also ends as outcome
// 3. Code 1 makes the call fail.
describe('lookupMaterialByCode', () => {
  const path = `${base}/materials/lookup_by_code`;
  const material = { id: 3, name: '土豆' };

  // Each row brings its own reader, which picks the fields that matter for that reply. The
  // reader's parameter type is derived from the repository method, so the two cannot drift apart
  // unnoticed by the type checker.
  it.each<
    [
      string,
      Record<string, unknown>,
      (r: Awaited<ReturnType<WarehouseRepository['lookupMaterialByCode']>>) => unknown,
      unknown,
    ]
  >([
    [
      'a hit',
      { code: 0, data: { material, scanned_unit_name: '箱' } },
      (r) => [r.outcome, r.material?.id, r.scannedUnitName],
      [0, 3, '箱'],
    ],
    ['code 0 with no material', { code: 0, data: { material: null } }, (r) => r.outcome, 3],
    ['code 0 without data', { code: 0 }, (r) => r.outcome, 3],
    ['code 3', { code: 3, msg: '未找到' }, (r) => r.outcome, 3],
    ['code 2 without data', { code: 2, msg: '多个' }, (r) => r.outcome, 3],
    [
      'code 2 with candidates, non-objects skipped',
      { code: 2, data: { candidates: [material, 5, { id: 4 }] } },
      (r) => [r.outcome, r.candidates.map((c) => c.id), r.isMulti],
      [2, [3, 4], true],
    ],
    [
      'code 2 with candidates that are not a list',
      { code: 2, data: { candidates: {} } },
      (r) => [r.outcome, r.isMulti],
      [2, false],
    ],
  ])('answers %s', async (_, body, read, expected) => {
    answer(path, body);
    expect(read(await repository.lookupMaterialByCode('690'))).toEqual(expected);
  });

  // An empty `msg` is replaced by a fixed text, while a filled one is passed on unchanged.
  it.each([
    [{ code: 1, msg: '' }, 'Exception: 参数缺失'],
    [{ code: 1, msg: '缺少编码' }, 'Exception: 缺少编码'],
  ])('fails on code 1 (%j)', async (body, text) => {
    answer(path, body);
    await expect(repository.lookupMaterialByCode('').catch(String)).resolves.toBe(text);
  });

  // `warehouse_id` must be absent, not empty, when no warehouse is given; the exact query
  // comparison would reveal an extra key.
  it.each<[string, Call, Record<string, string>]>([
    ['without a warehouse', (r) => r.lookupMaterialByCode('690'), { code: '690' }],
    ['in a warehouse', (r) => r.lookupMaterialByCode('690', 2), { code: '690', warehouse_id: '2' }],
  ])('asks %s', async (_, call, query) => {
    // Code 3 resolves with an outcome and does not reject, so the awaited call goes on to the
    // query check.
    answer(path, { code: 3, msg: '未找到' });
    await call(repository);
    expect((await lastRequest()).query).toEqual(query);
  });

  // The first lookup uses the material's own code to learn its barcode. `M0007` and `M0008` share
  // that barcode in the seed, so looking it up gives two candidates.
  it('finds one code shared by two materials in the stand-in', async () => {
    const hit = await repository.lookupMaterialByCode('M0007');
    const multi = await repository.lookupMaterialByCode(hit.material!.barcode!);
    expect(multi.candidates.map((candidate) => candidate.code)).toEqual(['M0007', 'M0008']);
    expect((await repository.lookupMaterialByCode('none')).outcome).toBe(3);
  });
});

// Units have two sources: the mall's unit list, and the units named on materials when that list
// gives nothing usable.
describe('getUnits', () => {
  const units = '/api/merchant/mall/v1/units';
  // Sets the reply of the second source; the rows need only the unit fields.
  const materials = (rows: Record<string, unknown>[]) => answer(`${base}/materials`, { code: 0, data: rows });

  it('keeps the unit list in its order, without ids of 0 or empty names', async () => {
    // 5 stays ahead of 1, so this source is not sorted. The entries with id 0 and with an empty
    // name drop out.
    answer(units, {
      code: 0,
      data: [
        { id: 5, name: '箱' },
        { id: 0, name: '个' },
        { id: 2, name: '' },
        { id: 1, name: 'kg' },
      ],
    });
    expect((await repository.getUnits()).map((u) => [u.id, u.name])).toEqual([
      [5, '箱'],
      [1, 'kg'],
    ]);
  });

  // A refusal or a misshapen reply from the mall does not reach the caller; it leads to the
  // fallback just as an unusable list does.
  it.each([
    ['units without an id or a name', { code: 0, data: [{ id: 0, name: '个' }] }],
    ['a refusal', { code: 1, msg: 'x' }],
    ['data of the wrong shape', { code: 0, data: {} }],
  ])('falls back to the materials after %s: first name wins, ascending ids', async (_, body) => {
    answer(units, body);
    // The rows with id 0 and with an empty name are dropped, unit 4 keeps the first name it
    // appears with, and sorting by id puts 2 before 4.
    materials([
      { unit_id: 4, unit_name: '箱' },
      { unit_id: 2, unit_name: '瓶' },
      { unit_id: 4, unit_name: '盒' },
      { unit_id: 0, unit_name: '个' },
      { unit_id: 3, unit_name: '' },
    ]);
    expect((await repository.getUnits()).map((u) => [u.id, u.name])).toEqual([
      [2, '瓶'],
      [4, '箱'],
    ]);
    // The materials request comes after the units request, so the newest record is the fallback's:
    // a single page of up to 200 materials.
    const fallback = (await recordedRequests()).at(-1)!;
    expect(Object.fromEntries(fallback.query)).toEqual({ page: '1', per: '200' });
  });

  it('yields no units when neither source has any, and fails only when the materials fail', async () => {
    answer(units, { code: 0, data: [] });
    materials([]);
    expect(await repository.getUnits()).toEqual([]);
    // The unit list still answers with the empty list registered above, so the failure that
    // surfaces comes from the materials.
    answer(`${base}/materials`, { code: 5, msg: '坏了' });
    await expect(repository.getUnits().catch(String)).resolves.toBe('Exception: 坏了');
  });
});

// The upload reply differs from the other envelopes: its address is a top-level `url`, not
// something inside `data`.
describe('uploadImageBytes', () => {
  const pictures = '/api/merchant/mall/v1/pictures';

  it('posts one "picture[image]" part and yields the top-level address', async () => {
    expect(await repository.uploadImageBytes(new Uint8Array([1, 2]), 'a.jpg')).toMatch(/^data:/);
    const request = (await recordedRequests()).at(-1)!;
    expect(request.path).toBe(pictures);
    // Comparing the whole key list also shows that no further form part is sent.
    expect(Object.keys(request.body as object)).toEqual(['picture[image]']);
  });

  // Only the number 0 counts as success: the text '0' fails even with an address beside it. A
  // refusal without `msg` gets a fixed text, and a code of 0 with a missing or non-text `url` is a
  // type error.
  it.each<[Record<string, unknown>, string | typeof TypeError]>([
    [{ code: '0', url: 'u', msg: '格式不对' }, 'Exception: 格式不对'],
    [{ code: 1 }, 'Exception: 上传失败'],
    [{ code: 0 }, TypeError],
    [{ code: 0, url: 5 }, TypeError],
  ])('answered %j fails', async (body, failure) => {
    answer(pictures, body);
    const call = repository.uploadImageBytes(new Uint8Array([1]), 'a.jpg');
    if (typeof failure === 'string') await expect(call.catch(String)).resolves.toBe(failure);
    else await expect(call).rejects.toThrow(failure);
  });

  it('fails with a type error on a reply that is not an object', async () => {
    // `typeof` reports an array as an object too, so this reply needs a stricter check than that
    // to be turned away.
    server.use(http.post(`*${pictures}`, () => HttpResponse.json([1])));
    await expect(repository.uploadImageBytes(new Uint8Array([1]), 'a.jpg')).rejects.toThrow(TypeError);
  });
});

describe('the documents that yield a purchase return', () => {
  it('fails when the reply carries no data object', async () => {
    // A code of 0 is not enough here, because the call has to return the changed document.
    answer(`${base}/purchase_return_orders/3/confirm`, { code: 0 });
    await expect(repository.confirmPurchaseReturnOrder(3)).rejects.toThrow(TypeError);
    // Same path, now with the document: its 'completed' status is what makes `isPending` false.
    answer(`${base}/purchase_return_orders/3/confirm`, { code: 0, data: { id: 3, status: 'completed' } });
    expect((await repository.confirmPurchaseReturnOrder(3)).isPending).toBe(false);
  });
});
