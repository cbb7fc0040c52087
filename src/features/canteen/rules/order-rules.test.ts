/*
 * Pins down the small rules behind taking an order: when two specs count as equal, how pending
 * additions merge, what the sheet totals include, and how quantities and order types are read.
 * Lines and dishes are built from JSON, while pending additions are constructed directly. The spec
 * comparison matters beyond its own test, because merging and duplicate detection are both
 * expected to ignore the order of value ids.
 */
import { DishModel } from '@/data/models/canteen/dish-model';
import { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { enqueuePendingAdd } from '../screens/canteen-dish-order/enqueue-pending-add';
import { hasSameOrderLine } from '../screens/canteen-dish-order/has-same-order-line';
import { orderSheetTotals } from '../screens/canteen-dish-order/order-sheet-totals';
import { orderTypeLabel } from './order-type-label';
import { parseQuantity } from '../screens/canteen-dish-order/parse-quantity';
import { PendingAdd } from '../screens/canteen-dish-order/pending-add';
import { sameValueIds } from '../screens/canteen-dish-order/same-value-ids';

const dish = (id: number, name = `菜${id}`) => DishModel.fromJson({ id, name, sales_price: 10 });
/**
 * The spec label is fixed, so entries differ by dish, value ids, quantity and price.
 */
const pending = (dishId: number, ids: number[], quantity: number, price = 10) =>
  new PendingAdd(dish(dishId), ids, '规格', price, quantity);
const line = (json: Record<string, unknown>) => DishOrderItemModel.fromJson(json);

describe('sameValueIds', () => {
  // Order is ignored but repeats count: [5, 5] is not [5]. Null equals an empty list.
  it.each<[number[] | null, number[] | null, boolean]>([
    [[1, 2], [2, 1], true],
    [null, [], true],
    [[5, 5], [5], false],
    [[5], [6], false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameValueIds(a, b)).toBe(same);
  });
});

describe('enqueuePendingAdd', () => {
  it('grows the first equal entry, keeping its label and price, and appends another spec', () => {
    // The second entry has the same ids reversed, so 1 + 2 gives 3 and its price of 99 is dropped
    // in favour of 12.
    let queue = enqueuePendingAdd([], pending(1, [3, 4], 1, 12));
    queue = enqueuePendingAdd(queue, pending(1, [4, 3], 2, 99));
    queue = enqueuePendingAdd(queue, pending(1, [3], 1));
    expect(
      queue.map((entry) => [entry.dish.id, entry.attributeValueIds, entry.quantity, entry.unitPrice]),
    ).toEqual([
      [1, [3, 4], 3, 12],
      [1, [3], 1, 10],
    ]);
  });
});

describe('hasSameOrderLine', () => {
  // The first line is cancelled and still has to match; the second has no value ids, which equals
  // an empty choice.
  const lines = [
    line({ dish: { id: 1 }, attribute_value_ids: [2, 1], status: 'cancel' }),
    line({ dish: { id: 2 } }),
  ];
  it.each<[number, number[], boolean]>([
    [1, [1, 2], true],
    [1, [1], false],
    [2, [], true],
    [3, [], false],
  ])('dish %d with %j: %s', (dishId, ids, same) => {
    expect(hasSameOrderLine(lines, dishId, ids)).toBe(same);
  });
});

describe('orderSheetTotals', () => {
  it('counts the lines not returned and the pending additions, unrounded', () => {
    const lines = [
      line({ price: 0.1, quantity: 1 }),
      line({ price: 0.2, quantity: 1 }),
      line({ price: 50, quantity: 2, status: 'cancel' }),
    ];
    // Pending: 2 + 1 = 3 pieces and 2 × 1.5 + 3 = 6. The two active lines bring the count to 5;
    // the cancelled 2 × 50 is left out.
    expect(orderSheetTotals(lines, [pending(1, [], 2, 1.5), pending(2, [], 1, 3)])).toEqual({
      pendingAddQty: 3,
      pendingAddTotal: 6,
      activeItemCount: 5,
      totalPrice: 0.1 + 0.2 + 6,
    });
  });
});

describe('small order rules', () => {
  // Zero and negatives parse as they are, so a caller needing a positive quantity has to check the
  // range itself; null means no whole number.
  it.each<[string, number | null]>([
    ['3', 3],
    [' 12 ', 12],
    ['0', 0],
    ['-2', -2],
    ['2.5', null],
    ['两', null],
    ['', null],
  ])('parseQuantity(%j) is %j', (text, quantity) => {
    expect(parseQuantity(text)).toBe(quantity);
  });

  it.each([
    ['hall_food', '堂食'],
    ['pickup', '自取'],
    ['takeout', '外卖配送'],
    ['deliveryto', '快递'],
    ['drone', 'drone'],
  ])('orderTypeLabel(%s) is %s', (type, label) => {
    expect(orderTypeLabel(type)).toBe(label);
  });
});
