/*
 * Covers the order side of the mall: orders with their lines, refunds, banners, express companies,
 * the separate orders module record and the three list filters. The tables fix which statuses
 * allow which action and which values are converted, defaulted or refused. The filter tests then
 * check that a copy tells an absent key from a null one and is a new object.
 */
import { OrderFilter } from '@/features/orders/providers/order-filter';
import { MallOrder } from '../orders/mall-order';
import { ExpressCompanyModel } from './express-company-model';
import { MallOrderFilter } from './mall-order-filter';
import { MallOrderModel } from './mall-order-model';
import { MallRefundModel } from './mall-refund-model';
import { MallSwiperModel } from './mall-swiper-model';
import { RefundFilter } from './refund-filter';

describe('mall order records', () => {
  // "Checkouted" and "other" show that a status with another spelling or an unknown one allows
  // nothing. The ship column is checked through isCheckouted.
  it.each<[string, boolean, boolean, boolean]>([
    // status, canPrint, canDelete, ship allowed
    ['pending', false, true, false],
    ['checkouted', true, false, true],
    ['sent', true, false, false],
    ['completed', false, false, false],
    ['cancel', false, true, false],
    ['trash', false, true, false],
    ['Checkouted', false, false, false],
    ['other', false, false, false],
  ])('status %s: print %s, delete %s, ship %s', (status, print, remove, ship) => {
    const order = MallOrderModel.fromJson({ id: 1, status });
    expect([order.canPrint, order.canDelete, order.isCheckouted]).toEqual([print, remove, ship]);
  });

  // The flag is read strictly: the text '1' and the number 2 both mean not refunded, and neither
  // throws.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', false],
    [2, false],
    [undefined, false],
  ])('a line with "is_refund" %j is refunded: %s', (flag, refunded) => {
    const order = MallOrderModel.fromJson({ mall_order_items: [{ is_refund: flag }] });
    expect(order.mall_order_items[0].is_refund).toBe(refunded);
  });

  it('reads money from text, defaults absent keys and fails a text key of another kind', () => {
    // Three kinds of bad or missing value at once: numeric text is converted, letters become 0 and
    // a null list becomes an empty one.
    const order = MallOrderModel.fromJson({ total_fee: '12.50', express_fee: 'abc', mall_order_items: null });
    expect([order.total_fee, order.express_fee, order.mall_order_items, order.trade_no]).toEqual([
      12.5,
      0,
      [],
      '',
    ]);
    expect(order.express_company_name).toBeNull();
    expect(() => MallOrderModel.fromJson({ trade_no: 12 })).toThrow(TypeError);
    // order_type is not a field of the record, so this shows that keys left out are checked too.
    expect(() => MallOrderModel.fromJson({ order_type: 1 })).toThrow(TypeError);
    expect(() => MallOrderModel.fromJson({ mall_order_items: {} })).toThrow(TypeError);
    // The list itself is valid here; the failure comes from its element, which is not an object.
    expect(() => MallOrderModel.fromJson({ mall_order_items: [1] })).toThrow(TypeError);
  });

  it('reads a refund: pending without a decision, no product without its line', () => {
    // Without an order line there is no product name, and without a decision the approval status
    // falls back to 'pending'.
    const refund = MallRefundModel.fromJson({ id: '3', refund_amount: '9.9' });
    expect([refund.id, refund.approval_status, refund.product_name, refund.refund_amount]).toEqual([
      3,
      'pending',
      null,
      9.9,
    ]);
    const named = MallRefundModel.fromJson({ mall_order_item: { mall_product_name: '茶' } });
    expect(named.product_name).toBe('茶');
    // The order's trade number is not kept on the refund, but a number in its place still fails
    // the read.
    expect(() => MallRefundModel.fromJson({ mall_order: { trade_no: 5 } })).toThrow(TypeError);
  });

  it('reads banners and express companies', () => {
    // The unreadable mall_product_id 'x' does not stop the banner from being read, while the text
    // '2' becomes the number 2.
    const banner = MallSwiperModel.fromJson({ id: 1, sort: '2', mall_product_id: 'x' });
    expect([banner.status, banner.isEnable, banner.sort, banner.avatar]).toEqual(['enable', true, 2, null]);
    expect(MallSwiperModel.fromJson({ status: 'Enable' }).isEnable).toBe(false);
    expect(ExpressCompanyModel.fromJson({ id: 2, name: '顺丰' }).code).toBe('');
  });
});

describe("the ship dialog's express companies", () => {
  // Unusable companies give null instead of an exception, so one bad entry need not spoil a list.
  // An id of 0 and an empty name pass, since only the kinds are checked; the id '3' is not
  // converted.
  it.each<[string, Record<string, unknown>, { id: number; name: string; code: string } | null]>([
    ['a full company', { id: 3, name: '顺丰', code: 'SF' }, { id: 3, name: '顺丰', code: 'SF' }],
    ['no code, or one of another kind', { id: 3, name: '顺丰', code: 5 }, { id: 3, name: '顺丰', code: '' }],
    ['an empty name', { id: 0, name: '' }, { id: 0, name: '', code: '' }],
    ['an id as text', { id: '3', name: '顺丰' }, null],
    ['a fractional id', { id: 3.5, name: '顺丰' }, null],
    ['no id', { name: '顺丰' }, null],
    ['a name of another kind', { id: 3, name: 7 }, null],
    ['no name', { id: 3, name: null }, null],
  ])('%s', (_case, json, company) => {
    const read = ExpressCompanyModel.choosable(json);
    // The null result is passed through as it is, so a company that was left out can be compared
    // with the null in its row.
    expect(read === null ? null : { id: read.id, name: read.name, code: read.code }).toEqual(company);
  });
});

describe('the orders module record', () => {
  // This record is stricter than MallOrderModel: the text '12' fails here, where the other reads
  // '12.50' as 12.5. Only an absent price becomes 0.
  it.each<[string, unknown, number | 'fails']>([
    ['a whole number', 12, 12],
    ['a decimal', 12.5, 12.5],
    ['absent', undefined, 0],
    ['numeric text', '12', 'fails'],
  ])('"total_price" %s', (_, total, read) => {
    // Parsing is wrapped in a function so that the same call can serve both the row that must
    // throw and those that return a price.
    const parse = () => MallOrder.fromJson({ id: 9001, total_price: total });
    if (read === 'fails') expect(parse).toThrow(TypeError);
    else expect(parse().total_price).toBe(read);
  });

  it('needs a whole-number id and a whole "item_count", and writes four keys', () => {
    expect(() => MallOrder.fromJson({ id: '9001' })).toThrow(TypeError);
    expect(() => MallOrder.fromJson({ id: 9001, item_count: 1.5 })).toThrow(TypeError);
    const order = MallOrder.fromJson({
      id: 9001,
      order_no: 'SO1',
      status: 'paid',
      total_price: 3,
      user_avatar: null,
    });
    // An absent name reads as null but an absent time as empty text, so callers have to test the
    // two differently.
    expect([order.user_name, order.created_at]).toEqual([null, '']);
    // Neither the null name nor the empty time is written back. toEqual would overlook a key whose
    // value is undefined.
    expect(order.toJson()).toEqual({ id: 9001, order_no: 'SO1', status: 'paid', total_price: 3 });
  });
});

describe('filters', () => {
  it('tell a field left out from one named with none', () => {
    const orders = MallOrderFilter.initial.copyWith({
      page: 1,
      searchKey: 'a',
      status: 'sent',
      beginAt: '2026-01-01',
    });
    // Turning the page names only page, so the search, status and start date must survive.
    const paged = orders.copyWith({ page: 3 });
    expect([paged.page, paged.searchKey, paged.status, paged.beginAt]).toEqual([
      3,
      'a',
      'sent',
      '2026-01-01',
    ]);
    // Here status is named with null and is cleared, while the search key, which is not named,
    // stays 'a'.
    const cleared = paged.copyWith({ page: 1, status: null });
    expect([cleared.page, cleared.searchKey, cleared.status]).toEqual([1, 'a', null]);

    const refunds = RefundFilter.initial.copyWith({ approvalStatus: 'pending', searchKey: 'R1' });
    expect(refunds.copyWith({ searchKey: null })).toMatchObject({
      approvalStatus: 'pending',
      searchKey: null,
    });
    // An empty change keeps both filters and the page, so page need not be named for a refund
    // filter.
    expect(refunds.copyWith({})).toMatchObject({ approvalStatus: 'pending', searchKey: 'R1', page: 1 });

    // The same rule for the orders module: each copy starts from this one, so the three checks do
    // not affect one another.
    const module = OrderFilter.initial.copyWith({ status: 'paid', keyword: 'SO' });
    expect(module.copyWith({ keyword: 'x' })).toMatchObject({ status: 'paid', keyword: 'x' });
    expect(module.copyWith({ status: null })).toMatchObject({ status: null, keyword: 'SO' });
    expect(module.copyWith({ keyword: null, page: 1 })).toMatchObject({
      status: 'paid',
      keyword: null,
      page: 1,
    });
  });

  it('are new records on every change, and the shared default is one', () => {
    expect(MallOrderFilter.initial.copyWith({ page: 1 })).not.toBe(MallOrderFilter.initial);
    // Two equal changes of the same filter still give two objects, so identity can tell them
    // apart.
    expect(OrderFilter.initial.copyWith({})).not.toBe(OrderFilter.initial.copyWith({}));
    expect(MallOrderFilter.withStatus('trash').status).toBe('trash');
  });
});
