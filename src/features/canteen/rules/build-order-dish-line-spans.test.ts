/*
 * Feeds small orders and lines, built through fromJson, to the span builder and compares the
 * resulting texts.
 */
import { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { buildOrderDishLineSpans } from './build-order-dish-line-spans';

const order = (dishNames: string | null) => DishOrderModel.fromJson({ id: 1, dish_names: dishNames });
const line = (dishName: string, quantity: number, status = 'pending') =>
  DishOrderItemModel.fromJson({ dish_name: dishName, quantity, status });
/**
 * Wraps a cancelled dish in tildes, since the span's text alone reads the same as an active one's.
 */
const texts = (spans: ReturnType<typeof buildOrderDishLineSpans>) =>
  spans?.map((span) => (span.kind === 'dish' && span.cancelled ? `~${span.text}~` : span.text));

describe('buildOrderDishLineSpans', () => {
  // In the first case A's 1 and 2 add up to 3 and keep A's first place, ahead of B. With empty or
  // null lines, the order's own names appear.
  it.each([
    { lines: [line('A', 1), line('B', 1), line('A', 2)], expected: ['A x3', ',', 'B x1'] },
    { lines: [line('B', 2), line('B', 1, 'cancel')], expected: ['B x2', ',', '~B x1~'] },
    { lines: [], expected: ['宫保鸡丁,米饭'] },
    { lines: null, expected: ['宫保鸡丁,米饭'] },
  ])('gives $expected for the lines', ({ lines, expected }) => {
    expect(texts(buildOrderDishLineSpans(order('宫保鸡丁、米饭'), lines))).toEqual(expected);
  });

  it('gives nothing for an order without lines and without dish names', () => {
    expect(buildOrderDishLineSpans(order(null), [])).toBeNull();
  });
});
