/*
 * Builds one shop's starting catalogue, categories and customers from the tables below.
 * seedMallShop turns each product line into a full row, deriving the id, pictures, other prices
 * and creation time from its position and sales price, and then adds the voucher product by hand.
 * Products are built anew on each call and the other two tables are copied, so shops never share
 * those rows.
 */
import type { MallCategoryRow, MallCustomerRow, MallProductRow, MallShop } from './mall-rows';
import { seedPicture } from './mall-seed-pictures';
import { seedIso } from '../../seed-day';

/**
 * The ids here are the second value of each product line, so the two tables must change together.
 */
const categories: MallCategoryRow[] = [
  { id: 1, name: '零食饮料', sort: 1, status: 'enable' },
  { id: 2, name: '生鲜果蔬', sort: 2, status: 'enable' },
  { id: 3, name: '日用百货', sort: 3, status: 'enable' },
  { id: 4, name: '礼品卡券', sort: 4, status: 'enable' },
];

// name, category, sales price, stock; every third product has pictures.
const products: [string, number, number, number][] = [
  ['海盐苏打饼干', 1, 12.5, 120],
  ['冷泡乌龙茶', 1, 6, 300],
  ['每日坚果礼盒', 1, 89, 40],
  ['黑巧克力 70%', 1, 25.8, 60],
  ['气泡矿泉水', 1, 4.5, 500],
  ['芒果干', 1, 18, 80],
  ['燕麦牛奶', 1, 9.9, 150],
  ['蜂蜜柚子茶', 1, 32, 45],
  ['有机小番茄', 2, 15.8, 70],
  ['红富士苹果 5斤', 2, 39.9, 30],
  ['云南蓝莓', 2, 29.9, 25],
  ['东北大米 10kg', 2, 69, 20],
  ['土鸡蛋 30枚', 2, 36, 50],
  ['新鲜菠菜', 2, 5.5, 90],
  ['海南香蕉', 2, 12, 65],
  ['赣南脐橙', 2, 45, 35],
  ['竹纤维毛巾', 3, 19.9, 200],
  ['洗衣凝珠', 3, 49, 75],
  ['抽纸 24包', 3, 59.9, 40],
  ['保温杯 500ml', 3, 128, 15],
  ['陶瓷餐具套装', 3, 199, 8],
  ['厨房收纳架', 3, 68, 22],
  ['驱蚊液', 3, 22, 0],
  ['折叠雨伞', 3, 45, 33],
  ['帆布购物袋', 3, 15, 140],
  ['香薰蜡烛', 3, 58, 18],
  ['超市购物卡 100元', 4, 100, 999],
  ['超市购物卡 200元', 4, 200, 999],
  ['生日蛋糕券', 4, 168, 50],
];

/**
 * Some names are null, so both the customer search and the buyer's name on a counter sale meet a
 * missing nickname or real_name.
 */
const customers: MallCustomerRow[] = [
  { id: 7, nickname: '小王', real_name: '王小明', phone: '13900001111', avatar_url: null },
  { id: 8, nickname: null, real_name: '李芳', phone: '13900002222', avatar_url: null },
  { id: 9, nickname: '阿杰', real_name: null, phone: '13700003333', avatar_url: null },
  { id: 10, nickname: '晴天', real_name: '赵晴', phone: '13600004444', avatar_url: null },
];

const colours = ['#0F766E', '#F59E0B', '#8B5CF6', '#10B981', '#EF4444', '#3B82F6'];

/** 30 products in four categories (the newest first by creation time), one of them a voucher product. */
export function seedMallShop(): MallShop {
  // The other prices are worked out from the sales price and rounded to cents: 12.5 gives an
  // origin_price of 15, a cost_price of 7.5 and a member_price of 11.88. Index 22 is the one
  // disabled product and also the one with no stock. Adding a line higher up shifts every later
  // id, picture and flag.
  const rows: MallProductRow[] = products.map(([name, categoryId, price, stock], index) => {
    const id = index + 1;
    const pictured = index % 3 === 0;
    const colour = colours[index % colours.length];
    return {
      id,
      name,
      avatar: pictured ? seedPicture(colour, name.slice(0, 1)) : null,
      status: index === 22 ? 'disable' : 'enable',
      origin_price: Math.round(price * 120) / 100,
      sales_price: price,
      cost_price: Math.round(price * 60) / 100,
      member_price: Math.round(price * 95) / 100,
      desc: null,
      detail: null,
      on_hand_count: stock,
      spec: null,
      unit: '件',
      producer_name: null,
      swiper_images: pictured ? [seedPicture(colour, '1'), seedPicture(colour, '2')] : [],
      detail_images: [],
      mall_category_id: categoryId,
      is_recommend: index % 5 === 0,
      sort: 0,
      product_type: 0,
      redemption_template_id: null,
      sales_volume: (index * 7) % 40,
      created_at: createdAt(id),
    };
  });
  // Starts from the first product, so whatever is not named here, such as the unit and the enabled
  // status, comes from it. The id is fixed at 30 because the table fills 1 to 29. The
  // detail_images array is the same object as the first product's, so it has to be replaced, as
  // applyFields does, and not edited in place.
  rows.push({
    ...rows[0],
    id: 30,
    name: '抖音商城代金券 50元',
    avatar: seedPicture('#DB2777', '券'),
    sales_price: 50,
    origin_price: 50,
    cost_price: 0,
    member_price: 50,
    on_hand_count: 999,
    swiper_images: [],
    mall_category_id: 4,
    is_recommend: false,
    product_type: 1,
    redemption_template_id: 2,
    created_at: createdAt(30),
  });
  // The counter starts well above the seeded ids, so new rows cannot clash with them.
  return {
    nextId: 1000,
    products: rows,
    categories: categories.map((row) => ({ ...row })),
    customers: customers.map((row) => ({ ...row })),
  };
}

/** One product a day, a year before the anchor day: a higher id is newer. */
function createdAt(id: number): string {
  // Id 1 falls 360 days before the anchor day and id 30 falls 331 days before it.
  return seedIso(id - 361, '10:00');
}
