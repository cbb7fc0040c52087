/*
 * Pins down the rules of `SpecSheetChoice`: which groups appear, what is chosen at the start, how
 * the unit price is formed and where the quantity stops. Dishes are built through
 * `DishModel.fromJson`, so the enabled filters of the models are exercised too. Each test starts
 * from a fresh choice and follows the new objects that `pick` and `changeQuantity` return.
 */
import { DishModel } from '@/data/models/canteen/dish-model';
import { SpecSheetChoice } from './spec-sheet-choice';

type Value = [id: number, name: string, price: number, status?: string];

/**
 * Builds dish 1 from service-style JSON. Attributes and values are enabled unless a status is
 * given, and the dish costs 20, a figure that stands apart from the sums of spec prices used
 * below.
 */
const dish = (
  attributes: { id: number; name: string; status?: string; values: Value[] }[],
  salesPrice = 20,
) =>
  DishModel.fromJson({
    id: 1,
    name: '红烧肉',
    sales_price: salesPrice,
    dish_attributes: attributes.map((attribute) => ({
      id: attribute.id,
      name: attribute.name,
      status: attribute.status ?? 'enable',
      dish_attribute_values: attribute.values.map(([id, name, price, status = 'enable']) => ({
        id,
        name,
        price,
        status,
      })),
    })),
  });

/**
 * The first value is disabled, so a start that merely took the first one would choose 11 instead
 * of 12.
 */
const size = {
  id: 1,
  name: '份量',
  values: [
    [11, '小份', 0, 'disable'],
    [12, '中份', 3],
    [13, '大份', 5],
  ] as Value[],
};
const taste = {
  id: 2,
  name: '口味',
  values: [
    [21, '微辣', 2],
    [22, '不辣', 0],
  ] as Value[],
};

describe('SpecSheetChoice', () => {
  it('starts every shown group on its first enabled value and leaves out groups without one', () => {
    const choice = SpecSheetChoice.start(
      dish([
        size,
        { id: 3, name: '温度', status: 'disable', values: [[31, '冰', 0]] },
        { id: 4, name: '甜度', values: [[41, '全糖', 0, 'disable']] },
        taste,
      ]),
      2,
    );
    expect(choice.groups.map((group) => group.name)).toEqual(['份量', '口味']);
    expect(choice.selectedValues.map((value) => value.name)).toEqual(['中份', '微辣']);
    // A priced choice replaces the dish's price: 3 + 2, not 20 + 5.
    expect(choice.unitPrice).toBe(5);
    expect(choice.hasPaidSpec).toBe(true);
    // `toEqual` compares the fields and not the class, so a plain object can stand for the
    // selection.
    expect(choice.toSelection()).toEqual({
      attributeValueIds: [12, 21],
      unitPrice: 5,
      quantity: 2,
      specLabel: '中份,微辣',
    });
  });

  it('keeps the dish price while every chosen value is free, and joins names in attribute order', () => {
    // Taste is picked before size, yet the text lists size first. Picking 12 twice leaves it
    // chosen: a second tap does not clear a value. The price is 3 + 0 = 3.
    const choice = SpecSheetChoice.start(dish([size, taste]), 1)
      .pick(2, 22)
      .pick(1, 12)
      .pick(1, 12);
    expect(choice.specText).toBe('中份,不辣');
    expect(choice.unitPrice).toBe(3);
    const free = SpecSheetChoice.start(dish([taste]), 1).pick(2, 22);
    expect([free.unitPrice, free.hasPaidSpec]).toEqual([20, false]);
  });

  // From 0 or -3 the sheet starts at 1 and minus is refused. From 1200 the start is kept, but 1199
  // and 1201 both lie above 999, so neither step is taken.
  it.each([
    [0, [1, 1, 2]],
    [-3, [1, 1, 2]],
    [999, [999, 998, 999]],
    [1200, [1200, 1200, 1200]],
  ])('a sheet started at %d: start, minus, then plus give %j', (start, [first, afterMinus, afterPlus]) => {
    const choice = SpecSheetChoice.start(dish([taste]), start);
    expect(choice.quantity).toBe(first);
    const minus = choice.changeQuantity(-1);
    expect(minus.quantity).toBe(afterMinus);
    expect(minus.changeQuantity(1).quantity).toBe(afterPlus);
  });
});
