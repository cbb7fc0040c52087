import { BookingRoomOrderModel } from './booking-room-order-model';
import { CanteenSummary } from './canteen-summary';
import { DiningTableBookingTimeModel } from './dining-table-booking-time-model';
import { DiningTableCategoryModel } from './dining-table-category-model';
import { DiningTableModel } from './dining-table-model';
import { DishCategoryModel } from './dish-category-model';
import { DishModel } from './dish-model';
import { DishOrderItemModel } from './dish-order-item-model';
import { DishOrderStatusOption, dishOrderStatusOptions } from './dish-order-status-option';
import { DishServiceTimeSlotModel } from './dish-service-time-slot-model';
import { FrequentDishModel } from './frequent-dish-model';

describe('DishOrderItemModel.fromJson', () => {
  it.each<[string, Record<string, unknown>, Partial<DishOrderItemModel>]>([
    [
      'the defaults',
      {},
      { id: 0, price: 0, quantity: 0, dishName: '', status: 'pending', attributeValueIds: null, dish: null },
    ],
    ['a decimal price', { price: '18.80', quantity: 2 }, { price: 18.8, quantity: 2 }],
    ['value ids tolerantly', { attribute_value_ids: ['3', 4, 'x'] }, { attributeValueIds: [3, 4, 0] }],
    ['value ids that are no list as none', { attribute_value_ids: '3,4' }, { attributeValueIds: null }],
    ['value names that are no text as none', { attribute_value_names: 5 }, { attributeValueNames: null }],
  ])('reads %s', (_, json, expected) => {
    expect(DishOrderItemModel.fromJson(json)).toMatchObject(expected);
  });

  it('reads the dish snapshot', () => {
    const item = DishOrderItemModel.fromJson({
      dish: { id: '9', avatar: 'a.png', shop_name: null, sales_price: 'x' },
    });
    expect(item.dish).toEqual({ id: 9, avatar: 'a.png', shopName: null });
  });

  it.each<[string, string, Partial<DishOrderItemModel>]>([
    ['pending', '待下厨', { canReprintKitchen: false }],
    ['cooking', '制作中', { isCooking: true, canReprintKitchen: true }],
    ['pick_up', '已出餐', { isPickedUp: true, canReprintKitchen: true }],
    ['cancel', '已退菜', { isCancelled: true, canReprintKitchen: false }],
    ['served', 'served', { canReprintKitchen: false }],
  ])('a %s line reads %s', (status, text, rules) => {
    const item = DishOrderItemModel.fromJson({ status });
    expect(item.statusZh).toBe(text);
    expect(item).toMatchObject(rules);
  });
});

describe('DishModel.fromJson', () => {
  it.each<[string, Record<string, unknown>, Partial<DishModel>]>([
    [
      'the defaults',
      {},
      { name: '', status: 'enable', salesPrice: 0, isRecommend: false, soldOut: false, dishAttributes: [] },
    ],
    [
      'prices in yuan',
      { origin_price: '42', sales_price: 38.5, stock: '7' },
      { originPrice: 42, salesPrice: 38.5, stock: 7 },
    ],
    ['is_recommend 1 as true', { is_recommend: 1 }, { isRecommend: true }],
    ['is_recommend "1" as false', { is_recommend: '1' }, { isRecommend: false }],
    ['sold_out "true" as false', { sold_out: 'true' }, { soldOut: false }],
    ['sold_out true', { sold_out: true }, { soldOut: true }],
  ])('reads %s', (_, json, expected) => {
    expect(DishModel.fromJson(json)).toMatchObject(expected);
  });

  it('keeps the object attributes and values in order, skipping the rest', () => {
    const dish = DishModel.fromJson({
      dish_attributes: [
        5,
        {
          id: 1,
          name: 2,
          dish_attribute_values: [{ id: 3, name: '大份', price: '6.5' }, 'x', { id: 4, status: 'disable' }],
        },
      ],
    });
    expect(dish.dishAttributes).toHaveLength(1);
    const [attribute] = dish.dishAttributes;
    expect(attribute).toMatchObject({ id: 1, name: '2', enabled: true });
    expect(attribute.values.map((v) => [v.id, v.name, v.price, v.enabled])).toEqual([
      [3, '大份', 6.5, true],
      [4, '', 0, false],
    ]);
    expect(attribute.enabledValues.map((v) => v.id)).toEqual([3]);
  });

  it.each<[string, unknown, boolean]>([
    [
      'no enabled value',
      [{ id: 1, status: 'enable', dish_attribute_values: [{ id: 2, status: 'disable' }] }],
      false,
    ],
    ['a disabled attribute', [{ status: 'disable', dish_attribute_values: [{ id: 2 }] }], false],
    ['an enabled value', [{ dish_attribute_values: [{ id: 2 }] }], true],
  ])('hasAttributes with %s is %s', (_, attributes, has) => {
    expect(DishModel.fromJson({ dish_attributes: attributes }).hasAttributes).toBe(has);
  });
});

describe('DiningTableModel.fromJson', () => {
  it.each<[string, Record<string, unknown>, Partial<DiningTableModel>]>([
    [
      'the defaults',
      {},
      {
        id: 0,
        name: '',
        diningTableCategoryId: null,
        status: 'enable',
        lockVersion: 0,
        occupiedMinutes: null,
      },
    ],
    ['a category id tolerantly', { dining_table_category_id: '3' }, { diningTableCategoryId: 3 }],
    ['an unreadable category id as 0', { dining_table_category_id: 'x' }, { diningTableCategoryId: 0 }],
    [
      'lock and minutes',
      { lock_version: '4', occupied_minutes: 12 },
      { lockVersion: 4, occupiedMinutes: 12 },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(DiningTableModel.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['enable', true, false],
    ['using', false, true],
    ['disable', false, false],
  ])('a %s table: isEnable %s, isUsing %s', (status, enable, using) => {
    const table = DiningTableModel.fromJson({ status });
    expect([table.isEnable, table.isUsing]).toEqual([enable, using]);
  });
});

describe('the other canteen records', () => {
  it('reads categories, slots, booking times and table categories', () => {
    expect(DishCategoryModel.fromJson({ id: '2', sort: '5', avatar: null })).toEqual(
      new DishCategoryModel(2, '', 5, 'enable'),
    );
    expect(
      DishServiceTimeSlotModel.fromJson({ id: 1, name: '午餐', begin_time: '11:00', shop_id: 'x' }),
    ).toEqual(new DishServiceTimeSlotModel(1, '午餐', 0, null, '11:00', null));
    expect(DiningTableBookingTimeModel.fromJson({ id: 1, name: '午市', end_time: '14:00' })).toEqual(
      new DiningTableBookingTimeModel(1, '午市', 0, null, '14:00'),
    );
    expect(DiningTableCategoryModel.fromJson({ id: 3, name: '包厢', sort: 2 })).toEqual(
      new DiningTableCategoryModel(3, '包厢', 2),
    );
  });

  it('reads a starred dish with or without its dish', () => {
    expect(FrequentDishModel.fromJson({ id: '7', dish_id: 9 })).toEqual(new FrequentDishModel(7, 9, null));
    expect(FrequentDishModel.fromJson({ id: 7, dish_id: 9, dish: { id: 9, name: '米饭' } }).dish?.name).toBe(
      '米饭',
    );
  });

  it('reads the summary tolerantly', () => {
    expect(
      CanteenSummary.fromJson({ today_revenue: '1288.50', today_orders: null, pending_orders: 3 }),
    ).toEqual(new CanteenSummary(0, 1288.5, 0, 0, 3));
  });

  it('reads a check-in from its first keys, else from the second ones', () => {
    expect(
      BookingRoomOrderModel.fromJson({
        id: 1,
        name: '808',
        customer_name: '张',
        phone: '138',
        total_charged: '20',
      }),
    ).toEqual(new BookingRoomOrderModel(1, '808', '张', '138', null, 20));
    expect(
      BookingRoomOrderModel.fromJson({ room_number: '9', name: 5, charged_amount: 0, total_charged: 9 }),
    ).toEqual(new BookingRoomOrderModel(0, '9', '', null, null, 0));
  });

  it.each([
    ['refunded', '全部'],
    [null, '全部'],
    ['delivery', '待收取'],
  ])('DishOrderStatusOption.of(%j) is %s', (status, label) => {
    expect(DishOrderStatusOption.of(status).label).toBe(label);
    expect(dishOrderStatusOptions).toHaveLength(7);
  });

  it.each<[string, () => unknown]>([
    ['a dish name that is a number', () => DishModel.fromJson({ name: 1 })],
    ['a dish updated_at that is a number, though not kept', () => DishModel.fromJson({ updated_at: 1 })],
    ['a line whose dish is no object', () => DishOrderItemModel.fromJson({ dish: 'x' })],
    ['a line dish whose name is a list', () => DishOrderItemModel.fromJson({ dish: { name: [] } })],
    ['a table whose features are a number', () => DiningTableModel.fromJson({ features: 1 })],
    [
      'a table whose express_fee_method is a number',
      () => DiningTableModel.fromJson({ express_fee_method: 2 }),
    ],
    ['a category whose avatar is an object', () => DishCategoryModel.fromJson({ avatar: {} })],
    ['a starred dish whose dish is a list', () => FrequentDishModel.fromJson({ dish: [] })],
    [
      'a booking time whose begin_time is a number',
      () => DiningTableBookingTimeModel.fromJson({ begin_time: 800 }),
    ],
    ['a check-in whose guest name is a number', () => BookingRoomOrderModel.fromJson({ guest_name: 1 })],
    ['a slot that is no object', () => DishServiceTimeSlotModel.fromJson('x')],
  ])('fails for %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});
