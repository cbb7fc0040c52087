/*
 * Pins the rules behind the stock previews and the cart forms without rendering a component:
 * snapshot sums and their cache, before and after texts, shortages, repeated scans, request bodies
 * and failure prefixes. `line` and `snapshot` build small inputs for the groups. Where age matters
 * the clock is passed in as a function, so the tests move time by setting a variable.
 */
import { Container } from '@/core/state/container';
import { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import { WarehouseDetailModel } from '@/data/models/warehouse/warehouse-detail-model';
import type { WarehouseRepository } from '@/data/repositories/warehouse/warehouse-repository';
import { inboundCart, outboundCart, purchaseCart, salesCart, transferCart } from '../forms/cart-kinds';
import { salesOrderBody, stockOrderBody, transferOrderBody } from '../forms/document-bodies';
import { ScanDebouncer } from '../flows/scan-debouncer';
import {
  orderQtyOfMaterial,
  singleStockPreview,
  stockChangeText,
  transferStockPreview,
} from '../rules/stock-change';
import {
  readOrFetchStockSnapshot,
  StockSnapshotCache,
  stockQtyByMaterial,
  stockSnapshotCacheProvider,
  type StockSnapshot,
} from '../providers/stock-snapshot-cache';

/**
 * Goes through `fromJson`, so the tests work on real model objects; the unit is 件 unless another
 * is given.
 */
const line = (id: number, materialId: number | null, quantity: number | null, unit: string | null = '件') =>
  OrderItemModel.fromJson({ id, material_id: materialId, quantity, unit });
/**
 * Turns [7, 5, '箱'] into the map entry 7 → 5 箱, the form in which the preview functions read
 * stock.
 */
const snapshot = (entries: [number, number, string][]): StockSnapshot =>
  new Map(entries.map(([id, quantity, unit]) => [id, { quantity, unit }]));

describe('stock snapshots', () => {
  // Material 7 adds up to 3 + 4 + 1 = 8. The unit of its first row is empty, so 箱 from the second
  // is taken and 个 from the third ignored.
  it('sums a material over its rows and keeps the first unit that is not empty', () => {
    const detail = WarehouseDetailModel.fromJson({
      id: 1,
      materials: [
        { material_id: 7, quantity: 3, unit: '' },
        { material_id: 7, quantity: 4, unit: '箱' },
        { material_id: 7, quantity: 1, unit: '个' },
        { material_id: 8, quantity: 2.5, unit: 'kg' },
      ],
    });
    expect([...stockQtyByMaterial(detail)]).toEqual([
      [7, { quantity: 8, unit: '箱' }],
      [8, { quantity: 2.5, unit: 'kg' }],
    ]);
  });

  // The limit is inclusive: an entry is still served at exactly 60 seconds and is gone one
  // millisecond later.
  it.each([
    [60_000, true],
    [60_001, false],
  ])('serves an entry stored %i ms ago: %s', (age, served) => {
    let now = 1_000_000;
    const cache = new StockSnapshotCache(() => now);
    cache.write(1, snapshot([[7, 5, '件']]));
    // The cache reads `now` through its closure, so raising it ages the entry that was just
    // written.
    now += age;
    expect(cache.read(1) !== null).toBe(served);
  });

  it('drops one warehouse or all of them, and empties at the session reset', () => {
    // The cache is taken from a container here because the session reset is a call on the
    // container.
    const container = new Container();
    const cache = container.read(stockSnapshotCacheProvider);
    cache.write(1, snapshot([]));
    cache.write(2, snapshot([]));
    cache.invalidate(1);
    // Warehouse 2 holds an empty map, which must stay distinct from null: the first is a known
    // stock without materials, the second means that nothing is stored.
    expect([cache.read(1), cache.read(2)]).toEqual([null, snapshot([])]);
    cache.invalidate();
    expect(cache.read(2)).toBeNull();
    // Written anew because the cache was just emptied, and the reset would have nothing to clear.
    cache.write(3, snapshot([]));
    container.resetSession();
    expect(cache.read(3)).toBeNull();
  });

  it('reads a fresh entry without a request, fetches otherwise and gives none on a failure', async () => {
    const cache = new StockSnapshotCache();
    // The first request answers and the second fails, in this order, so the reads below cannot be
    // rearranged.
    const getWarehouse = vi
      .fn()
      .mockResolvedValueOnce(
        WarehouseDetailModel.fromJson({ id: 2, materials: [{ material_id: 1, quantity: 3 }] }),
      )
      .mockRejectedValueOnce(new Error('offline'));
    const repository = { getWarehouse } as unknown as WarehouseRepository;
    // No warehouse gives null at once and does not use up the first mocked answer.
    expect(await readOrFetchStockSnapshot(cache, repository, null)).toBeNull();
    expect((await readOrFetchStockSnapshot(cache, repository, 2))?.get(1)?.quantity).toBe(3);
    // Comes from the cache; a second request would meet the rejecting mock and give no quantity.
    expect((await readOrFetchStockSnapshot(cache, repository, 2))?.get(1)?.quantity).toBe(3);
    expect(getWarehouse).toHaveBeenCalledTimes(1);
    expect(await readOrFetchStockSnapshot(cache, repository, 5)).toBeNull();
    // The failure leaves no entry behind, so a later read can ask again.
    expect(cache.read(5)).toBeNull();
  });
});

describe('stock change texts', () => {
  // Covers the wording rules: no record on either side has its own text, 10.5 gets two decimals
  // while 5 gets none, the unit is trimmed, an absent result repeats the quantity before it, and a
  // negative result is shown as it is.
  it.each([
    [null, null, '件', '无库存记录'],
    [10.5, 13.5, '', '预计：10.50  →  13.50'],
    [5, null, ' 箱 ', '预计：5 箱  →  5 箱'],
    [5, -1, 'kg', '预计：5 kg  →  -1 kg'],
  ])('%j → %j in %j reads %j', (before, after, unit, text) => {
    expect(stockChangeText(before, after, unit)).toBe(text);
  });

  it('sums a material over the document, a missing quantity as 0', () => {
    const lines = [line(1, 7, 3), line(2, 8, 2), line(3, 7, null), line(4, 7, 4)];
    // Material 7 gives 3 + 0 + 4 = 7; a material that is not in the document and a null id both
    // give 0.
    expect([
      orderQtyOfMaterial(lines, 7),
      orderQtyOfMaterial(lines, 9),
      orderQtyOfMaterial(lines, null),
    ]).toEqual([7, 0, 0]);
  });
});

describe('one warehouse previews', () => {
  // Material 8 has an empty unit, which lets a test see the unit of the line step in.
  const stock = snapshot([
    [7, 5, '箱'],
    [8, 10.5, ''],
  ]);
  // `documentQuantity` is the quantity of the whole document and is passed apart from the line's
  // own, so the two can differ.
  const preview = (increase: boolean, item: OrderItemModel, documentQuantity: number, loading = false) =>
    singleStockPreview({ increase, item, documentQuantity, loading, snapshot: stock, warehouseName: '主仓' });

  // The line alone would fit, as 5 - 3 = 2. The whole document takes 6 out of 5, so the row is
  // short although its `after` is positive.
  it('takes each line away on its own and warns with the whole document against the stock', () => {
    const result = preview(false, line(1, 7, 3), 6)!;
    expect(result.deltas[0]).toMatchObject({
      icon: 'outgoing',
      label: '主仓',
      before: 5,
      after: 2,
      unit: '箱',
    });
    expect(result.deltas[0].insufficient).toBe(true);
    expect(result.warning).toBe('库存不足（整单 6 箱，现存 5 箱）');
  });

  // In the first row the line asks for 6, but the document's 5 is what is held against the stock
  // of 5, and an equal quantity is enough. The second row adds stock, so even 99 gives no warning.
  it.each([
    ['enough stock for the whole document', false, line(1, 7, 6), 5, null],
    ['stock added, never short', true, line(1, 8, 3), 99, null],
  ])('%s', (_, increase, item, documentQuantity, warning) => {
    expect(preview(increase, item, documentQuantity)?.warning).toBe(warning);
  });

  it('adds onto the stock in the line unit when the snapshot has none', () => {
    expect(preview(true, line(1, 8, 3, '袋'), 3)?.deltas[0]).toMatchObject({
      before: 10.5,
      after: 13.5,
      unit: '袋',
    });
  });

  // A material without a record is unknown stock and not a stock of 0; read as 0, the 3 taken here
  // would count as short.
  it('reads a material the snapshot lacks as without a record and never short', () => {
    const result = preview(false, line(1, 9, 3), 3)!;
    expect(result.deltas[0]).toMatchObject({ before: null, after: null, insufficient: false });
    expect(result.warning).toBeNull();
  });

  it.each([
    ['no warehouse', { warehouseName: null, snapshot: stock, loading: false }],
    ['no snapshot and none loading', { warehouseName: '主仓', snapshot: null, loading: false }],
  ])('gives no preview with %s', (_, args) => {
    expect(
      singleStockPreview({ increase: true, item: line(1, 7, 1), documentQuantity: 1, ...args }),
    ).toBeNull();
  });

  // Without a snapshot the preview still exists while loading, so a row can be drawn, but it
  // cannot warn yet.
  it('shows while a snapshot loads', () => {
    const result = singleStockPreview({
      increase: true,
      item: line(1, 7, 1),
      documentQuantity: 1,
      loading: true,
      snapshot: null,
      warehouseName: '主仓',
    });
    expect(result).toMatchObject({ loading: true, warning: null });
  });
});

describe('transfer previews', () => {
  it('takes the line from the source and adds it to the target, warning with the whole transfer', () => {
    // The source goes to 5 - 3 = 2 and the target to 1 + 3 = 4. The blank unit of the target gives
    // way to 件. The source is short because the whole transfer takes 6 out of 5.
    const result = transferStockPreview({
      outWarehouseName: '主仓',
      inWarehouseName: '冷库',
      quantity: 3,
      outStock: { quantity: 5, unit: '箱' },
      inStock: { quantity: 1, unit: ' ' },
      unit: '件',
      orderQuantity: 6,
      loading: false,
    });
    expect(result.deltas).toEqual([
      { icon: 'outgoing', label: '来源：主仓', before: 5, after: 2, unit: '箱', insufficient: true },
      { icon: 'target', label: '目标：冷库', before: 1, after: 4, unit: '件', insufficient: false },
    ]);
    expect(result.warning).toBe('库存不足（整单 6 箱，现存 5 箱）');
  });
});

describe('the scan debouncer', () => {
  // Each pair is a code and its time in milliseconds. With a window of 1000, a repeat at 999 is
  // refused and one at 1000 accepted. In the last row the refusal at 600 leaves the start at 0;
  // had it renewed the time, the scan at 1000 would come only 400 later and be refused.
  it.each([
    [
      'the same code within the second',
      [
        ['A', 0],
        ['A', 999],
      ],
      [true, false],
    ],
    [
      'the same code a second later',
      [
        ['A', 0],
        ['A', 1000],
      ],
      [true, true],
    ],
    [
      'another code at once',
      [
        ['A', 0],
        ['B', 10],
      ],
      [true, true],
    ],
    [
      'a refused code does not renew its time',
      [
        ['A', 0],
        ['A', 600],
        ['A', 1000],
      ],
      [true, false, true],
    ],
  ] as [string, [string, number][], boolean[]][])('%s', (_, scans, answers) => {
    let now = 0;
    // One debouncer serves all scans of a row, since its answers depend on the codes it accepted
    // before.
    const debouncer = new ScanDebouncer(1000, () => now);
    expect(
      scans.map(([code, at]) => {
        // Set before the question, because the debouncer reads the clock during the call.
        now = at;
        return debouncer.shouldHandle(code);
      }),
    ).toEqual(answers);
  });
});

describe('create bodies and failures', () => {
  // The ids run 5, 4, so a body that sorted them would fail: the order of the lines has to reach
  // the request.
  const lines = [line(5, 1, 1), line(4, 2, 1)];

  // An empty remark goes out as null, while ' 急 ' keeps its blanks.
  it.each([
    [
      stockOrderBody('outbound_order_item_ids', { warehouseId: 1, remark: '', lines }),
      { warehouse_id: 1, remark: null, outbound_order_item_ids: [5, 4] },
    ],
    [
      salesOrderBody({ warehouseId: 2, clientId: 3, remark: ' 急 ', lines }),
      { warehouse_id: 2, client_id: 3, remark: ' 急 ', sales_order_item_ids: [5, 4] },
    ],
    [
      transferOrderBody({ outWarehouseId: 1, inWarehouseId: 2, remark: '', lines }),
      { in_warehouse_id: 2, out_warehouse_id: 1, remark: null, transfer_order_item_ids: [5, 4] },
    ],
  ])('builds %j', (body, expected) => {
    expect(body).toEqual(expected);
  });

  // The blank after the colon is part of the prefix: purchase and inbound have it, the other three
  // do not. Purchase alone has a prefix for failed removals.
  it.each([
    [purchaseCart, '创建失败: ', '删除失败: '],
    [inboundCart, '创建失败: ', ''],
    [outboundCart, '创建失败:', ''],
    [salesCart, '创建失败:', ''],
    [transferCart, '创建失败:', ''],
  ])('the $title form prefixes its failures', (kind, create, remove) => {
    expect([kind.createFailure, kind.changeFailure.remove]).toEqual([create, remove]);
  });
});
