/*
 * Builds a canteen's starting data in memory: an empty shop is created first, then filled
 * according to its id. For the flagship, the base rows come first, and pictures, cashier orders
 * and the optional large menu are applied on top by changing the same shop object. Rows refer to
 * each other by plain numeric ids, so dishes have to exist before the order lines that copy their
 * names and prices. Order times count back from `now`, and the rooms come from the hotel's stays,
 * so both follow the moment of seeding.
 */
import { orderRow } from './canteen-order-row';
import { seedCashierOrders } from './canteen-seed-cashier';
import { seedDishCount, seedLargeMenu } from './canteen-seed-large-menu';
import { addSeedPictures } from './canteen-seed-pictures';
import type { CanteenShop, DishAttributeRow, DishRow, ItemRow } from './canteen-rows';
import { hotelShop, isInHouse } from '../hotel/hotel-store';

/**
 * In milliseconds, so that both units can be subtracted directly from the `now` passed in.
 */
const minute = 60_000;
const day = 24 * 60 * minute;

/**
 * A canteen a newcomer can click through: the flagship (101) has halls, rooms and a terrace, four
 * dish categories and a few orders in every state; the community shop (102) a small menu; any
 * other shop starts empty. `SEED_DISHES=500` gives the flagship a menu of 500 dishes in 20 categories.
 */
export function seedCanteenShop(shopId: number, now: number): CanteenShop {
  const shop = emptyShop(shopId);
  // The order of these steps matters. Pictures and cashier orders look up dishes and tables that
  // `seedFlagship` creates. The large menu comes last because it can shorten the list: with a
  // count of 5 it keeps dishes 1 to 5, and a cashier line for dish 12 would then find no dish and
  // throw.
  if (shopId === 101) {
    seedFlagship(shop, now);
    addSeedPictures(shop);
    seedCashierOrders(shop, now);
    const dishCount = seedDishCount();
    if (dishCount !== null) seedLargeMenu(shop, dishCount);
  }
  if (shopId === 102) seedCommunity(shop);
  return shop;
}

/**
 * Every list starts as a fresh array, so no two shops share rows. `nextId` starts at 1000, above
 * the handwritten ids of tables, dishes, orders and order lines, so new rows don't collide with
 * them.
 */
function emptyShop(shopId: number): CanteenShop {
  return {
    shopId,
    nextId: 1000,
    nextPickupNo: 1,
    tableCategories: [],
    tables: [],
    dishCategories: [],
    dishes: [],
    frequentDishes: [],
    orders: [],
    items: [],
    payRecords: [],
    serviceTimeSlots: [],
    bookingTimes: [],
    rooms: [],
    coupons: [],
  };
}

/**
 * Fills the lists by assignment, replacing what was there, so it has to run before the steps that
 * push more orders, items and payments. Within it, `shop.dishes` has to be set before
 * `shop.items`, because each line reads its dish.
 */
function seedFlagship(shop: CanteenShop, now: number): void {
  shop.tableCategories = [
    { id: 1, name: '大厅', sort: 1 },
    { id: 2, name: '包厢', sort: 2 },
    { id: 3, name: '露台', sort: 3 },
  ];
  // `sort` equals the id, so the tables list in the order they are written here. `features` starts
  // as null and is overridden by a spread where a table has some.
  const table = (
    id: number,
    name: string,
    category: number | null,
    min: number,
    max: number,
    status = 'enable',
  ) => ({
    id,
    name,
    dining_table_category_id: category,
    min_people: min,
    max_people: max,
    status,
    features: null as string | null,
    sort: id,
    avatar: null,
    lock_version: 1,
  });
  // A table marked "using" needs an open order: tables 1 and 3 get theirs from orders 1 and 2
  // below, table 5 from the cashier's order 7. Tables 2 and 4 stay "enable" because their orders
  // are completed and cancelled.
  shop.tables = [
    table(1, 'A01', 1, 2, 4, 'using'),
    table(2, 'A02', 1, 2, 4),
    table(3, 'A03', 1, 4, 6, 'using'),
    table(4, 'A04', 1, 4, 6),
    { ...table(5, '牡丹厅', 2, 6, 10, 'using'), features: '独立包厢，带卫生间' },
    { ...table(6, '兰花厅', 2, 6, 12), features: '可投影，适合聚餐' },
    table(7, 'T01', 3, 2, 4, 'disable'),
    table(8, '临时桌', null, 1, 2),
  ];
  shop.dishCategories = [
    { id: 1, name: '热菜', sort: 1, status: 'enable' },
    { id: 2, name: '凉菜', sort: 2, status: 'enable' },
    { id: 3, name: '主食', sort: 3, status: 'enable' },
    { id: 4, name: '饮品', sort: 4, status: 'enable' },
  ];
  // A value priced 0 leaves the dish's own price in force, so 宫保鸡丁 costs 38 at any of these
  // levels.
  const spicy = attribute(101, '辣度', [
    [1011, '微辣', 0],
    [1012, '中辣', 0],
    [1013, '特辣', 0],
  ]);
  // The ids are fixed points: starred dishes, order lines and pictures name them. Changing a price
  // also changes the totals that the paid amounts below are matched to.
  shop.dishes = [
    dish(1, '宫保鸡丁', 1, 38, { recommend: true, attributes: [spicy] }),
    dish(2, '鱼香肉丝', 1, 32),
    dish(3, '红烧肉', 1, 48, {
      attributes: [
        attribute(301, '份量', [
          [3011, '小份', 38],
          [3012, '大份', 58],
        ]),
      ],
    }),
    dish(4, '清炒时蔬', 1, 22),
    dish(5, '水煮鱼', 1, 68, { soldOut: true }),
    dish(6, '拍黄瓜', 2, 12),
    dish(7, '凉拌木耳', 2, 16),
    dish(8, '夫妻肺片', 2, 28, { recommend: true }),
    dish(9, '米饭', 3, 2),
    dish(10, '扬州炒饭', 3, 18),
    dish(11, '牛肉面', 3, 22, {
      attributes: [
        attribute(1101, '份量', [
          [11011, '标准', 22],
          [11012, '加大', 26],
        ]),
      ],
    }),
    dish(12, '酸梅汤', 4, 8, {
      attributes: [
        attribute(1201, '温度', [
          [12011, '常温', 0],
          [12012, '冰镇', 0],
        ]),
      ],
    }),
    dish(13, '鲜榨橙汁', 4, 15),
    dish(14, '可乐', 4, 6, { status: 'disable' }),
  ];
  shop.frequentDishes = [
    { id: 1, dish_id: 9 },
    { id: 2, dish_id: 1 },
  ];

  // Gives the lines below ids 1 to 13; the cashier's lines count from 100, so the two ranges stay
  // apart.
  let itemId = 1;
  // Copies the dish's name and price into the line, so a later change to the dish leaves the line
  // as it was. A value priced above 0 replaces the dish's price instead of adding to it: dish 3
  // with value 3012 costs 58, not 48 + 58.
  const line = (
    orderId: number,
    dishId: number,
    quantity: number,
    status = 'pending',
    valueId?: number,
  ): ItemRow => {
    // The dish has to be in the menu; an unknown id throws on the next line.
    const row = shop.dishes.find((d) => d.id === dishId)!;
    // Searches the values of this dish only. Without a `valueId`, or with one the dish lacks, the
    // line gets no attribute and the dish's own price.
    const value = row.dish_attributes.flatMap((a) => a.dish_attribute_values).find((v) => v.id === valueId);
    return {
      id: itemId++,
      dish_order_id: orderId,
      dish_id: dishId,
      dish_name: row.name,
      price: value && value.price > 0 ? value.price : row.sales_price,
      quantity,
      status,
      attribute_value_ids: value ? [value.id] : [],
      attribute_value_names: value ? value.name : null,
    };
  };

  // Paid amounts equal the totals of the lines below that are not cancelled. Order 4 is 32 + 4 × 2
  // = 40; order 5 is 22 + 28 + 10 × 2 = 70, leaving out its cancelled juice.
  shop.orders = [
    orderRow(1, now - 3 * minute, { dining_table_id: 1 }),
    orderRow(2, now - 25 * minute, { dining_table_id: 3, status: 'confirmed', lock_version: 4 }),
    orderRow(3, now - 40 * minute, { order_type: 'pickup', pickup_no: '001', status: 'confirmed' }),
    orderRow(4, now - 55 * minute, {
      order_type: 'takeout',
      status: 'checkouted',
      paid_amount: 40,
      wechat_refundable: 40,
    }),
    orderRow(5, now - day - 2 * 60 * minute, { dining_table_id: 2, status: 'completed', paid_amount: 70 }),
    orderRow(6, now - 3 * day, { dining_table_id: 4, status: 'cancel' }),
  ];
  // Order 3 already holds pickup number 001, so the counter moves past it.
  shop.nextPickupNo = 2;
  shop.items = [
    line(1, 1, 1, 'pending', 1011),
    line(1, 9, 2),
    line(2, 3, 1, 'cooking', 3012),
    line(2, 6, 1, 'pick_up'),
    line(2, 12, 2, 'pending', 12012),
    line(3, 10, 1, 'cooking'),
    line(4, 2, 1, 'completed'),
    line(4, 9, 4, 'completed'),
    line(5, 4, 1, 'completed'),
    line(5, 8, 1, 'completed'),
    line(5, 13, 2, 'cancel'),
    line(5, 9, 10, 'completed'),
    line(6, 7, 1, 'cancel'),
  ];
  // The successful records of an order add up to its `paid_amount`. The cashier's records continue
  // from id 3.
  shop.payRecords = [
    { id: 1, dish_order_id: 4, amount: 40, payment_method: 'wechat', status: 'success' },
    { id: 2, dish_order_id: 5, amount: 70, payment_method: 'cash', status: 'success' },
  ];
  shop.serviceTimeSlots = [
    { id: 1, name: '早餐', sort: 1, parent_group: '工作日', begin_time: '07:00', end_time: '09:30' },
    { id: 2, name: '午餐', sort: 2, parent_group: '工作日', begin_time: '11:00', end_time: '14:00' },
    { id: 3, name: '晚餐', sort: 3, parent_group: null, begin_time: '17:00', end_time: '21:00' },
  ];
  shop.bookingTimes = [
    { id: 1, name: '午市', sort: 1, begin_time: '11:00', end_time: '14:00' },
    { id: 2, name: '晚市', sort: 2, begin_time: '17:00', end_time: '21:00' },
  ];
  // A bill is charged to a guest in house at the shop's hotel: the stay is the room's order.
  shop.rooms = hotelShop(shop.shopId)
    .stays.filter((stay) => isInHouse(stay, now))
    .map((stay) => ({
      id: stay.id,
      room_number: hotelShop(shop.shopId).rooms.find((room) => room.id === stay.room_id)?.name ?? '',
      guest_name: stay.guest_name,
      guest_phone: stay.phone,
      checkin_date: stay.begin_at.slice(0, 10),
      charged_amount: 0,
    }));
  // One coupon has a threshold and one has none; both start unused, with an expiry far enough
  // ahead to hold however late the seed runs.
  shop.coupons = [
    {
      id: 1,
      code: 'QV10',
      name: '满50减10',
      type: 'full_reduction',
      discount: 10,
      threshold: 50,
      expires_at: '2099-12-31',
      used: false,
    },
    {
      id: 2,
      code: 'QV5',
      name: '无门槛减5',
      type: 'cash_voucher',
      discount: 5,
      threshold: 0,
      expires_at: '2099-12-31',
      used: false,
    },
  ];
}

/**
 * Ids start at 1 again because they need to be unique only within one shop. There are no orders
 * here, so both tables start free.
 */
function seedCommunity(shop: CanteenShop): void {
  shop.tableCategories = [{ id: 1, name: '大厅', sort: 1 }];
  shop.tables = [1, 2].map((id) => ({
    id,
    name: `B0${id}`,
    dining_table_category_id: 1,
    min_people: 2,
    max_people: 4,
    status: 'enable',
    features: null,
    sort: id,
    avatar: null,
    lock_version: 1,
  }));
  shop.dishCategories = [
    { id: 1, name: '面点', sort: 1, status: 'enable' },
    { id: 2, name: '饮品', sort: 2, status: 'enable' },
  ];
  shop.dishes = [
    dish(1, '小笼包', 1, 15),
    dish(2, '葱油拌面', 1, 12),
    dish(3, '豆浆', 2, 4),
    dish(4, '绿豆汤', 2, 5),
  ];
}

/**
 * The sales volume is derived from the id, so it varies between dishes yet is the same on each
 * run: dish 6 gives 222 % 200 = 22. `sold_out` is independent of `stock`: dish 5 of the flagship
 * is sold out with 99 in stock.
 */
function dish(
  id: number,
  name: string,
  categoryId: number,
  price: number,
  extra: { recommend?: boolean; soldOut?: boolean; status?: string; attributes?: DishAttributeRow[] } = {},
): DishRow {
  return {
    id,
    name,
    avatar: null,
    status: extra.status ?? 'enable',
    origin_price: price + 4,
    sales_price: price,
    desc: null,
    detail: null,
    sales_volume: (id * 37) % 200,
    stock: 99,
    dish_category_id: categoryId,
    is_recommend: extra.recommend ?? false,
    sold_out: extra.soldOut ?? false,
    dish_attributes: extra.attributes ?? [],
  };
}

/**
 * Each tuple is value id, name and price, where 0 means that the dish's price applies.
 */
function attribute(id: number, name: string, values: [number, string, number][]): DishAttributeRow {
  return {
    id,
    name,
    status: 'enable',
    dish_attribute_values: values.map(([valueId, valueName, price]) => ({
      id: valueId,
      name: valueName,
      price,
      status: 'enable',
    })),
  };
}
