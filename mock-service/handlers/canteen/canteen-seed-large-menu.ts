import type { CanteenShop, DishAttributeRow, DishRow } from './canteen-rows';

/**
 * The dish count asked for by `SEED_DISHES` (the bench runs the stand-in with 500), or null for the
 * ordinary seed.
 */
export function seedDishCount(): number | null {
  const text = typeof process === 'undefined' ? undefined : process.env.SEED_DISHES;
  const count = Number(text);
  return text && Number.isInteger(count) && count > 0 ? count : null;
}

const categoryNames = [
  '热菜',
  '凉菜',
  '主食',
  '饮品',
  '汤羹',
  '小炒',
  '烧烤',
  '海鲜',
  '素食',
  '面食',
  '粥品',
  '甜品',
  '卤味',
  '砂锅',
  '干锅',
  '蒸菜',
  '炖品',
  '点心',
  '果盘',
  '酒水',
];
const dishWords = ['香煎', '红烧', '清蒸', '爆炒', '干煸', '椒盐', '蒜蓉', '酱香', '麻辣', '糖醋'];
const foods = ['鸡块', '牛肉', '排骨', '豆腐', '茄子', '虾仁', '鱼片', '土豆', '青菜', '蘑菇'];

/**
 * A menu of `count` dishes in 20 categories for measuring the dish-order page: the ordinary
 * dishes stay (the seeded orders name them), the rest are spread evenly over the categories, every
 * seventh with a size choice. Nothing is starred, so the page opens on the grouped menu.
 */
export function seedLargeMenu(shop: CanteenShop, count: number): void {
  shop.dishCategories = categoryNames.map((name, index) => ({
    id: index + 1,
    name,
    sort: index + 1,
    status: 'enable',
  }));
  const kept = shop.dishes.slice(0, count);
  const extra: DishRow[] = [];
  for (let id = kept.length + 1; id <= count; id += 1) {
    const base = kept[(id - 1) % kept.length] ?? kept[0];
    const name = `${dishWords[id % dishWords.length]}${foods[Math.floor(id / dishWords.length) % foods.length]}${id}号`;
    extra.push({
      ...base,
      id,
      name,
      status: 'enable',
      sold_out: false,
      sales_price: 10 + (id % 50),
      origin_price: 14 + (id % 50),
      sales_volume: (id * 37) % 200,
      dish_category_id: (id % categoryNames.length) + 1,
      is_recommend: id % 11 === 0,
      dish_attributes: id % 7 === 0 ? [sizeOf(id)] : [],
    });
  }
  shop.dishes = [...kept, ...extra];
  shop.frequentDishes = [];
}

function sizeOf(dishId: number): DishAttributeRow {
  const id = 100_000 + dishId * 10;
  return {
    id,
    name: '份量',
    status: 'enable',
    dish_attribute_values: [
      { id: id + 1, name: '小份', price: 0, status: 'enable' },
      { id: id + 2, name: '大份', price: 0, status: 'enable' },
    ],
  };
}
