/*
 * Pins down the pure helpers behind the warehouse screens: date reading and grouping, chip rows,
 * number texts, quantity parsing, material matching and the purchase request body. Nothing is
 * rendered; inputs go straight into the functions and the results are compared. Cases that depend
 * on today pass their own "now", so the outcome does not change with the day the tests run.
 */
import { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import { purchaseOrderBody } from '../forms/document-bodies';
import { bumpQuantity, matchMaterials, pickerQuantity } from './material-picker-dialog';
import {
  groupOrdersByDay,
  orderDateRaw,
  orderDateText,
  orderDayKey,
  orderDayLabel,
} from '../rules/order-date-group';
import { statusChipRow } from './order-status-chips';
import { wholeNumberOf } from './whole-number-dialog';
import { stockNumText, stockNumWithUnit } from '../rules/stock-num-text';
import { MaterialModel } from '@/data/models/warehouse/material-model';

describe('order dates', () => {
  // Year-first dates are accepted with Chinese, slash or dot separators and padded to two digits.
  // Month-first, unseparated and unreadable input gives an empty key, which the grouping treats as
  // undated.
  it.each([
    ['2024年5月3日 08:00', '2024-05-03'],
    ['  2024/5/3  ', '2024-05-03'],
    ['2024.05.03T08:00:00', '2024-05-03'],
    ['05/03/2024', ''],
    ['20240503', ''],
    ['abc', ''],
    [null, ''],
  ])('the day key of %j is %j', (raw, key) => {
    expect(orderDayKey(raw)).toBe(key);
  });

  // A date with a time loses its year and seconds, while a bare date keeps its year. The "+08:00"
  // case expects the clock time as written, with no conversion to the local zone. The fallback is
  // used when the primary text cannot be read as a date.
  it.each([
    ['2024-05-03 9:05:00', null, '05-03 09:05'],
    ['2024-05-03T14:30:00+08:00', null, '05-03 14:30'],
    ['2024-5-3', null, '2024-05-03'],
    ['待定', '2024-05-01 10:00:00', '05-01 10:00'],
    ['   ', null, ''],
  ])('the short text of %j / %j is %j', (primary, fallback, text) => {
    expect(orderDateText(primary, fallback)).toBe(text);
  });

  // Unlike the short text above, an unreadable primary still wins over a readable fallback here;
  // only a blank one gives way. The result is trimmed.
  it('shows the raw text as sent, unreadable or not', () => {
    expect(orderDateRaw('待定', '2024-05-01 10:00:00')).toBe('待定');
    expect(orderDateRaw('  ', null)).toBe('');
    expect(orderDateRaw(' ', ' 2024-05-01 ')).toBe('2024-05-01');
  });

  // Date months count from zero, so 4 is May. The second case is five minutes past midnight and
  // must already say yesterday, so calendar days count, not elapsed hours. Tomorrow gets no
  // special word.
  it.each([
    ['2024-05-03', new Date(2024, 4, 3, 18), '今天 · 2024-05-03 周五'],
    ['2024-05-03', new Date(2024, 4, 4, 0, 5), '昨天 · 2024-05-03 周五'],
    ['2024-05-01', new Date(2024, 4, 3), '2024-05-01 周三'],
    ['2024-05-04', new Date(2024, 4, 3), '2024-05-04 周六'],
    ['', new Date(2024, 4, 3), '日期未知'],
  ])('labels the day %j', (key, now, label) => {
    expect(orderDayLabel(key, now)).toBe(label);
  });

  // Within 2024-05-01 the 10:00 order stays ahead of the 08:00 one because it came first in the
  // input; only the days are sorted. The null date ends up under a header with an empty key.
  it('groups newest day first, undated last, keeping the input order within a day', () => {
    const orders = ['2024-05-01 10:00', '2024-05-03 09:00', null, '2024-05-01 08:00'];
    const rows = groupOrdersByDay(orders, (date) => date);
    expect(rows.map((row) => (row.kind === 'header' ? `#${row.dayKey}:${row.count}` : row.order))).toEqual([
      '#2024-05-03:1',
      '2024-05-03 09:00',
      '#2024-05-01:2',
      '2024-05-01 10:00',
      '2024-05-01 08:00',
      '#:1',
      null,
    ]);
    expect(groupOrdersByDay([], () => null)).toEqual([]);
  });
});

describe('status chips', () => {
  // Extra chips go right after the pending one, and overrides reword a chip in place. An extra
  // "canceled" does not remove the standard 已取消 at the end, and 已完成 is expected twice.
  it.each([
    [[], {}, '全部 待办 已入库 已出库 已调拨 审批中 已审批 已结账 已完成 已完成 已退货 已取消'],
    [
      [['canceled', '已作废']] as const,
      { pending: '待确认' },
      '全部 待确认 已作废 已入库 已出库 已调拨 审批中 已审批 已结账 已完成 已完成 已退货 已取消',
    ],
    [
      [['in_transit', '在途']] as const,
      { pending: '待发出', transfered: '已到货' },
      '全部 待发出 在途 已入库 已出库 已到货 审批中 已审批 已结账 已完成 已完成 已退货 已取消',
    ],
  ])('row %#', (extra, overrides, labels) => {
    expect(
      statusChipRow(extra, overrides)
        .map(([, label]) => label)
        .join(' '),
    ).toBe(labels);
  });
});

describe('numbers', () => {
  // Whole numbers show no decimals; others are rounded to two places, so 2.5 gains a trailing
  // zero.
  it.each([
    [5, '5'],
    [-3, '-3'],
    [2.5, '2.50'],
    [1 / 3, '0.33'],
  ])('stockNumText(%s) is %s', (x, text) => expect(stockNumText(x)).toBe(text));

  it('puts the trimmed unit after the number', () => {
    expect(stockNumWithUnit(' 箱 ', 3)).toBe('3 箱');
    expect(stockNumWithUnit('  ', 3)).toBe('3');
  });

  // Empty and zero input count as 1, but there is no upper cap at this step: 1234567 comes through
  // unchanged.
  it.each([
    ['', 1],
    ['0', 1],
    ['00', 1],
    ['1234567', 1234567],
    ['12', 12],
  ])('the picker reads %j as %s', (text, quantity) => expect(pickerQuantity(text)).toBe(quantity));

  // The limits apply after the step: empty text reads as 1 and becomes 2, 1234567 plus 1 is pulled
  // down to 999999, and 1 minus 1 is raised back to 1.
  it('steps the picker within 1 and 999999', () => {
    expect(bumpQuantity('', 1)).toBe(2);
    expect(bumpQuantity('999999', 1)).toBe(999999);
    expect(bumpQuantity('1234567', 1)).toBe(999999);
    expect(bumpQuantity('1', -1)).toBe(1);
  });

  // Null means "not a whole number"; zero and negatives are valid results, so a caller must
  // compare with null rather than test truthiness.
  it.each([
    ['abc', null],
    ['2.5', null],
    ['0', 0],
    [' -2 ', -2],
  ])('the quantity dialog reads %j as %s', (text, value) => expect(wholeNumberOf(text)).toBe(value));
});

describe('the material picker matches', () => {
  // Each material lacks either a code or a barcode, so the matching has to cope with null in both.
  const materials = [
    { id: 1, name: '土豆', code: 'xabc1', barcode: null },
    { id: 2, name: 'Apple', code: null, barcode: '690123' },
  ].map((json) => MaterialModel.fromJson(json));

  // A blank search keeps everything. Otherwise case is ignored and a part is enough: "ABC" finds
  // the code "xabc1".
  it.each([
    ['', [1, 2]],
    ['   ', [1, 2]],
    ['ABC', [1]],
    ['apple', [2]],
    ['6901', [2]],
    ['zz', []],
  ])('%j gives %j', (search, ids) => {
    expect(matchMaterials(materials, search).map((m) => m.id)).toEqual(ids);
  });
});

describe('the purchase create body', () => {
  // The ids descend so that the expected [31, 30] proves the lines keep their order instead of
  // being sorted.
  const lines = [OrderItemModel.fromJson({ id: 31 }), OrderItemModel.fromJson({ id: 30 })];

  // toEqual treats a key holding undefined as absent, so what this rules out is a supplier_id sent
  // as null. The empty date and remark do become null.
  it('leaves out "supplier_id" without a supplier but always sends the date and remark', () => {
    expect(purchaseOrderBody({ warehouseId: 1, supplierId: null, inboundAt: '', remark: '', lines })).toEqual(
      {
        warehouse_id: 1,
        inbound_at: null,
        remark: null,
        purchase_order_item_ids: [31, 30],
      },
    );
  });

  it('sends the remark untrimmed and the chosen supplier and day', () => {
    expect(
      purchaseOrderBody({
        warehouseId: 2,
        supplierId: 4,
        inboundAt: '2026-12-01',
        remark: ' 急 ',
        lines: [],
      }),
    ).toEqual({
      warehouse_id: 2,
      supplier_id: 4,
      inbound_at: '2026-12-01',
      remark: ' 急 ',
      purchase_order_item_ids: [],
    });
  });
});
