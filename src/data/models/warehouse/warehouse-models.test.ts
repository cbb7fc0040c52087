/*
 * Pins down how the warehouse models treat odd JSON: which values are converted or defaulted,
 * which ones fail, and what the getters make of the result. Two tables cover the decoding, one
 * pairing a read with its expected value and one listing reads that must throw. The `detail`
 * helper supplies a valid supplier, so that a row states just the key it is about.
 */
import { ClientModel } from './client-model';
import { MaterialCategoryModel } from './material-category-model';
import { MaterialLookupResult } from './material-lookup-result';
import { MaterialModel } from './material-model';
import { OrderAdminModel } from './order-admin-model';
import { OrderItemModel } from './order-item-model';
import { PurchaseOrderModel } from './purchase-order-model';
import { PurchaseReturnOrderModel } from './purchase-return-order-model';
import { SalesOrderModel } from './sales-order-model';
import { StockAlertGroupModel } from './stock-alert-group-model';
import { StockTakingOrderModel } from './stock-taking-order-model';
import { SupplierDetail } from './supplier-detail';
import { SupplierModel } from './supplier-model';
import { WarehouseDetailModel } from './warehouse-detail-model';
import { WarehouseModel } from './warehouse-model';

describe('the decoding rules', () => {
  // Each row holds a label, a read and the expected value. The read is a function so that decoding
  // runs inside its own test; a throw then fails that row and not the building of the table.
  it.each<[string, () => unknown, unknown]>([
    ['a null text gives its default', () => WarehouseModel.fromJson({ name: null }).name, ''],
    ['a tolerant integer reads numeric text', () => MaterialModel.fromJson({ stock: '7' }).stock, 7],
    ['a tolerant integer truncates a decimal', () => MaterialModel.fromJson({ stock: 3.9 }).stock, 3],
    ['a tolerant integer gives 0 for other text', () => MaterialModel.fromJson({ stock: 'many' }).stock, 0],
    ['an optional text stays none', () => MaterialModel.fromJson({}).code, null],
    ['an amount keeps a decimal', () => detail({ payable_balance: 12.5 }).payableBalance, 12.5],
    ['an amount takes an integer', () => detail({ payable_balance: 12 }).payableBalance, 12],
    ['an absent amount is 0', () => detail({}).totalPaidFee, 0],
    ['a category without status is enabled', () => MaterialCategoryModel.fromJson({}).isEnable, true],
    [
      'another status is disabled',
      () => MaterialCategoryModel.fromJson({ status: 'disable' }).isEnable,
      false,
    ],
    ['an admin without id has 0', () => OrderAdminModel.fromJson({}).id, 0],
    [
      'the nickname does not stand in for the name',
      () => OrderAdminModel.fromJson({ nickname: 'x' }).name,
      null,
    ],
    ['a line quantity reads text', () => OrderItemModel.fromJson({ quantity: '4' }).quantity, 4],
    ['a line quantity truncates', () => OrderItemModel.fromJson({ quantity: 2.7 }).quantity, 2],
    [
      'a line quantity of other text is none',
      () => OrderItemModel.fromJson({ quantity: 'x' }).quantity,
      null,
    ],
    [
      'the document id takes the first key that gives one',
      () => OrderItemModel.fromJson({ purchase_order_id: null, sales_order_id: 9 }).documentId,
      9,
    ],
    ['a null warehouse gives none', () => PurchaseOrderModel.fromJson({ warehouse: null }).warehouse, null],
    ['absent lines give none', () => PurchaseOrderModel.fromJson({}).items, []],
    ['"items_count" stands in', () => StockTakingOrderModel.fromJson({ items_count: 4 }).itemCount, 4],
    [
      '"item_count" wins',
      () => StockTakingOrderModel.fromJson({ item_count: 2, items_count: 4 }).itemCount,
      2,
    ],
    ['a sales amount reads numeric text', () => SalesOrderModel.fromJson({ amount: '8.5' }).amount, 8.5],
    ['no "not_pay" gives none', () => SalesOrderModel.fromJson({}).notPay, null],
    [
      'a pending return is pending',
      () => PurchaseReturnOrderModel.fromJson({ status: 'pending' }).isPending,
      true,
    ],
    [
      'a completed return is not',
      () => PurchaseReturnOrderModel.fromJson({ status: 'completed' }).isPending,
      false,
    ],
    [
      'the receivable falls back to the second key',
      () => ClientModel.fromJson({ id: 1, receivable: null, receivable_amount: '3.5' }).receivable,
      3.5,
    ],
    [
      'the detail sums its quantities',
      () =>
        WarehouseDetailModel.fromJson({ materials: [{ quantity: 2.5 }, { quantity: '1' }] }).totalQuantity,
      3.5,
    ],
  ])('%s', (_, read, expected) => {
    // `toEqual` compares by content, which the row expecting an empty array needs.
    expect(read()).toEqual(expected);
  });

  // These inputs must fail instead of being defaulted. Compare the first table: null as a name
  // gives an empty text, but the number 5 throws; a missing list gives no lines, but an object in
  // its place throws. Ids differ by model too: a supplier's must be present, while an admin
  // without one gets 0.
  it.each<[string, () => unknown]>([
    ['a text of another kind', () => WarehouseModel.fromJson({ name: 5 })],
    ['a record that is not an object', () => WarehouseModel.fromJson([1])],
    ['a supplier without id', () => SupplierModel.fromJson({ name: 'a' })],
    ['a supplier whose id is text', () => SupplierModel.fromJson({ id: '3' })],
    ['a client whose id is text', () => ClientModel.fromJson({ id: '3' })],
    [
      'a client category id that is a decimal',
      () => ClientModel.fromJson({ id: 1, client_category_id: 1.5 }),
    ],
    ['an amount given as numeric text', () => detail({ payable_balance: '12.5' })],
    ['an order amount given as text', () => detail({ purchase_orders: [{ id: 1, unpaid_fee: '3' }] })],
    ['a list that is an object', () => PurchaseOrderModel.fromJson({ purchase_order_items: {} })],
    ['a list element that is not an object', () => WarehouseDetailModel.fromJson({ materials: [{}, 5] })],
    ['a nested record that is text', () => PurchaseOrderModel.fromJson({ warehouse: 'A' })],
    ['a trade number that is a number', () => PurchaseOrderModel.fromJson({ trade_no: 123 })],
    ['an admin id that is text', () => OrderAdminModel.fromJson({ id: '1' })],
  ])('fails on %s', (_, read) => {
    // The function is passed uncalled so that `expect` can catch what it throws. Checking for
    // `TypeError` keeps these failures apart from a `ServiceException`.
    expect(read).toThrow(TypeError);
  });
});

/**
 * Adds the id a supplier can't be decoded without. The given keys are spread last, so they would
 * override `id` and `name`. As a function declaration it is hoisted, and the tables above can use
 * it.
 */
function detail(json: Record<string, unknown>) {
  return SupplierDetail.fromJson({ id: 1, name: 'S', ...json });
}

describe('the getters', () => {
  it('counts an order with 0.001 or less unpaid as settled', () => {
    // The values sit on both sides of the limit: 0.001 is still settled, 0.0011 is not, and 0 is
    // the plain case.
    const supplier = detail({
      purchase_orders: [
        { id: 1, unpaid_fee: 0.001 },
        { id: 2, unpaid_fee: 0.0011 },
        { id: 3, unpaid_fee: 0 },
      ],
    });
    // Only order 2 remains, which checks `isSettled` and the filter in `payableOrders` together.
    expect(supplier.payableOrders.map((order) => order.id)).toEqual([2]);
  });

  // Blanks around a tag are trimmed and empty pieces dropped, so the doubled and the trailing
  // comma add nothing; null tags give an empty array, not null.
  it.each([
    [' a , b ,, c,', ['a', 'b', 'c']],
    [null, []],
  ])('splits the tags %j', (tags, expected) => {
    expect(ClientModel.fromJson({ id: 1, tags }).tagList).toEqual(expected);
  });

  // An empty text and one that is no date count as not overdue. The real dates lie so far from the
  // present, 2020 and 2999, that the outcome doesn't depend on the day the tests run. The three
  // forms cover a bare date, a date with a time, and one with a zone.
  it.each([
    ['', false],
    ['soon', false],
    ['2020-01-05', true],
    ['2020-01-05 08:30:00', true],
    ['2999-01-05T08:30:00+08:00', false],
  ])('tells whether the follow-up %j is overdue', (next, overdue) => {
    expect(ClientModel.fromJson({ id: 1, next_follow_at: next }).isFollowOverdue).toBe(overdue);
  });

  it('reads a follow-up without a zone as local time', () => {
    // The text has a blank between date and time and no zone. The non-null assertion fits because
    // this text is expected to parse.
    const date = ClientModel.fromJson({ id: 1, next_follow_at: '2026-12-30 09:15' }).nextFollowDate!;
    // Local getters are compared, so the test holds in whatever zone it runs; a reading as UTC
    // would shift the hour wherever local time differs from UTC. Months count from 0, so 11 is
    // December.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [2026, 11, 30, 9, 15],
    );
  });

  it('skips alert items that are not objects and defaults the names', () => {
    // Of the three elements just the object survives; 5 and 'x' are dropped, where the other lists
    // would throw. The group has no name and the item no material name, which brings both defaults
    // into play.
    const group = StockAlertGroupModel.fromJson({ items: [{ quantity: '2' }, 5, 'x'] });
    expect(group.name).toBe('未命名仓库');
    expect(group.items.map((item) => [item.materialName, item.quantity])).toEqual([['未命名物料', 2]]);
    // An object in place of the list gives no items, unlike `purchase_order_items` above, where
    // the same input throws.
    expect(StockAlertGroupModel.fromJson({ items: {} }).items).toEqual([]);
  });

  it('reports several candidates only when there is at least one', () => {
    // An empty list of candidates must not send a caller into choosing between none, while a
    // single one already counts as several.
    expect(MaterialLookupResult.multi([]).isMulti).toBe(false);
    expect(MaterialLookupResult.multi([MaterialModel.fromJson({ id: 1 })]).isMulti).toBe(true);
    expect(MaterialLookupResult.miss('x').isHit).toBe(false);
  });
});
