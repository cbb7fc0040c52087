/*
 * Builds the starting data of one shop, relative to the time passed in. A fixed plan gives each
 * order its status, product and leader, and the remaining fields follow from the order's position
 * through remainders, so the same position yields the same variety on every run. Staff,
 * categories, slots, customers and group buys are written out, while charges and the optional bulk
 * orders come from their own seeds. Because values hang on the position, moving or inserting a
 * plan row changes the ids, customers and special cases of the rows after it.
 */
import { chinaDay, chinaDigits } from '../../china-time';
import { chargeTemplates, seedCharges } from './hk-charges-seed';
import type { HkGroupBuyRow, HkOrderRow, HkProductRow, HkShop } from './hk-orders-rows';
import { largeOwnOrders } from './hk-orders-seed-large';
import { shopStaff } from '../../shop-staff';

/**
 * China keeps no daylight saving time, so adding whole days to a moment moves its China date by
 * exactly that many days.
 */
const day = 24 * 60 * 60_000;

/** A tiny grey picture for the seeded site photos. */
const sitePhoto =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8d+/efwAI5gOtRSKsgAAAAABJRU5ErkJggg==';

/**
 * Prices and option deltas are in yuan. 202 carries a required single choice and an optional
 * multiple one, so both kinds of group can be tried: 柜机 with 杀菌 lists at 150 + 100 + 30 = 280. 205
 * is disabled, which makes it a product that order creation refuses.
 */
const products: HkProductRow[] = [
  {
    id: 201,
    name: '日常保洁（2小时）',
    price: 120,
    unit: '次',
    status: 'enable',
    product_type: null,
    category_id: 1,
    attr_groups: [],
  },
  {
    id: 202,
    name: '空调清洗',
    price: 150,
    unit: '台',
    status: 'enable',
    product_type: null,
    category_id: 2,
    attr_groups: [
      {
        id: 1,
        name: '机型',
        multi_select: false,
        is_required: true,
        options: [
          { id: 11, name: '挂机', delta: 0 },
          { id: 12, name: '柜机', delta: 100 },
        ],
      },
      {
        id: 2,
        name: '附加服务',
        multi_select: true,
        is_required: false,
        options: [
          { id: 21, name: '杀菌', delta: 30 },
          { id: 22, name: '除味', delta: 20 },
        ],
      },
    ],
  },
  {
    id: 203,
    name: '开荒保洁套餐',
    price: 599,
    unit: null,
    status: 'enable',
    product_type: 'combo',
    category_id: 6,
    attr_groups: [],
  },
  {
    id: 204,
    name: '水管维修',
    price: 80,
    unit: '次',
    status: 'enable',
    product_type: null,
    category_id: 3,
    attr_groups: [],
  },
  {
    id: 205,
    name: '地毯清洗（停售）',
    price: 60,
    unit: '㎡',
    status: 'disable',
    product_type: null,
    category_id: 1,
    attr_groups: [],
  },
];

/**
 * Users of the orders, assigned in rotation. 王阿姨 has no phone, which covers the null case: a phone
 * search cannot find her orders, and a new manual order cannot match her.
 */
const customers = [
  { id: 9001, nickname: '张女士', phone: '13800138000' },
  { id: 9002, nickname: '李先生', phone: '13900139000' },
  { id: 9003, nickname: '钱女士', phone: '13700137000' },
  { id: 9004, nickname: '王阿姨', phone: null },
];

/** The customer of the orders taken by hand: the service keeps the typed name and phone as a user. */
const manualCustomer = { id: 9005, nickname: '赵女士', phone: '13600136000' };

/**
 * Orders take these objects without copying them, so several orders share one address. Replace an
 * order's address as a whole; editing its fields would change the others too.
 */
const addresses = [
  {
    province_name: '广东省',
    city_name: '深圳市',
    district_name: '南山区',
    detail: '科技园路 88 号海景花园 3 栋',
    room_no: '1203',
  },
  {
    province_name: '广东省',
    city_name: '深圳市',
    district_name: '福田区',
    detail: '莲花路 12 号',
    room_no: null,
  },
];

/**
 * Thirty orders over every status: five paid ones open to grab (one needs a skill the demo
 * manager, staff 1, lacks), the demo manager's own in paid, working and after-sales, and the rest.
 */
const plan: [status: string, productId: number, leader: number | null][] = [
  ['paid', 201, null],
  ['paid', 202, null],
  ['paid', 201, null],
  ['paid', 204, null],
  ['paid', 202, null],
  ['paid', 201, 1],
  ['paid', 202, 1],
  ['paid', 201, 11],
  ['working', 201, 1],
  ['working', 202, 1],
  ['working', 204, 12],
  ['working', 201, shopStaff.fitter.id],
  ['after_sales', 201, 1],
  ['after_sales', 202, 12],
  ['pending', 201, null],
  ['pending', 202, null],
  ['pending', 203, null],
  ['completed', 201, 1],
  ['completed', 202, 12],
  ['completed', 203, 12],
  ['completed', 201, 11],
  ['completed', 204, shopStaff.fitter.id],
  ['cancel', 201, null],
  ['cancel', 202, null],
  ['cancel', 201, 11],
  ['refunding', 201, 12],
  ['refunding', 202, null],
  ['refunded', 201, null],
  ['refunded', 203, 11],
  ['refunded', 202, 12],
];

/**
 * The plan's index drives everything below. Ids run from 1001 to 1030, so index 8 is order 1009.
 */
export function seedHkShop(now: number): HkShop {
  const orders = plan.map(([status, productId, leader], index): HkOrderRow => {
    const id = 1001 + index;
    // The assertion holds only while each product id in the plan exists in products.
    const product = products.find((p) => p.id === productId)!;
    const customer = customers[index % customers.length];
    // Indexes 3, 8, 13, 18, 23 and 28 are manual orders; they carry 赵女士 in place of the rotating
    // customer, and a typed name and phone.
    const manual = index % 5 === 3;
    // Three hours apart with the newest last: index 0 lies 90 hours back and index 29 three hours,
    // so a higher id also means a later order.
    const created = now - (plan.length - index) * 3 * 60 * 60_000;
    // Only the first option of the first group is priced, matching the single attribute name on
    // the line: 202 gives 150 + 0 for 挂机. A group must therefore have at least one option.
    const price = product.price + (product.attr_groups[0]?.options[0].delta ?? 0);
    // The date is null at every seventh order and otherwise runs from yesterday to four days
    // ahead: index 0 gives -1, index 5 gives +4. The slot cycles through null, 1 and 2, and every
    // fourth order has no address. Index 8 is the peer's order, index 9 has a helper and site
    // photos, and index 25, order 1026, is the one whose refund can be retried.
    return {
      id,
      trade_no: `HK${chinaDigits(created)}${String(id).slice(-3)}`,
      status,
      category_id: product.category_id,
      user: manual
        ? { ...manualCustomer }
        : { id: customer.id, nickname: customer.nickname, phone: customer.phone },
      name: manual ? '赵女士' : null,
      phone: manual ? '13600136000' : null,
      source: manual ? 'manual' : null,
      order_source: index === 8 ? 'peer_transfer' : null,
      peer_shop_name: index === 8 ? '张姐家政' : null,
      peer_contact: null,
      peer_settled_amount: null,
      service_date: index % 7 === 6 ? null : chinaDay(now + ((index % 6) - 1) * day),
      hk_service_time_slot_id: index % 3 === 0 ? null : index % 3,
      address: index % 4 === 3 ? null : addresses[index % 2],
      remark: index % 6 === 0 ? '家里有宠物，请提前联系' : null,
      leader_id: leader,
      member_ids: index === 9 ? [12] : [],
      lines: [
        {
          id: id * 10,
          hk_product_id: product.id,
          hk_product_name: product.name,
          hk_product_attribute_name:
            product.attr_groups.length > 0 ? product.attr_groups[0].options[0].name : null,
          price,
          quantity: 1,
        },
      ],
      total_fee: price,
      scene_photos: index === 9 ? [sitePhoto] : [],
      before_photos: index === 9 ? [sitePhoto] : [],
      refund_status: status === 'refunding' ? (index === 25 ? 'ABNORMAL' : 'PROCESSING') : null,
      created_at: created,
    };
  });
  // New orders count from 5000, clear of the planned ids. Products and charge templates are
  // cloned, so a change in one shop does not reach the constants or another shop. The staff mix
  // covers the skill rules: the manager lacks category 3 and cannot take order 1004, while workers
  // with an empty list can take any open order. The customers here, looked up by phone, are
  // separate from the users on the orders; 钱女士 is a member whose level name is only a space.
  return {
    nextId: 5000,
    staff: [
      {
        id: shopStaff.manager.id,
        nickname: 'demo',
        name: shopStaff.manager.name,
        mobile: '13800000001',
        skill_category_ids: [1, 2],
      },
      {
        id: shopStaff.chef.id,
        nickname: '老王',
        name: shopStaff.chef.name,
        mobile: '13800000011',
        skill_category_ids: [],
      },
      {
        id: shopStaff.cleaner.id,
        nickname: null,
        name: shopStaff.cleaner.name,
        mobile: '13800000012',
        skill_category_ids: [1, 2, 3, 4, 6],
      },
      {
        id: shopStaff.fitter.id,
        nickname: shopStaff.fitter.name,
        name: null,
        mobile: '',
        skill_category_ids: [3],
      },
      {
        id: shopStaff.handyman.id,
        nickname: null,
        name: shopStaff.handyman.name,
        mobile: '13800000014',
        skill_category_ids: [],
      },
    ],
    categories: [
      { id: 1, name: '日常保洁' },
      { id: 2, name: '家电清洗' },
      { id: 3, name: '维修安装' },
      { id: 4, name: '月嫂育婴' },
      { id: 5, name: '搬家服务' },
      { id: 6, name: '开荒保洁' },
    ],
    products: structuredClone(products),
    slots: [
      { id: 1, name: '上午', begin_time: '08:00', end_time: '12:00' },
      { id: 2, name: '下午', begin_time: '13:00', end_time: '18:00' },
      { id: 3, name: '晚间', begin_time: '18:00', end_time: '21:00' },
    ],
    customers: [
      {
        phone: '13800138000',
        nickname: '张女士',
        history_orders_count: 6,
        is_member: true,
        member_level_name: '金卡会员',
      },
      {
        phone: '13900139000',
        nickname: '李先生',
        history_orders_count: 2,
        is_member: false,
        member_level_name: null,
      },
      {
        phone: '13700137000',
        nickname: '钱女士',
        history_orders_count: 0,
        is_member: true,
        member_level_name: ' ',
      },
    ],
    memberPricesOn: true,
    orders: [...orders, ...largeOwnOrders(orders)],
    groupBuys: seedGroupBuys(now),
    charges: seedCharges(now),
    chargeTemplates: structuredClone(chargeTemplates),
  };
}

/**
 * Teams cover forming, success and failed, so the totals differ by what they count: activity 1 has
 * four teams and nine joined users, of whom six are in successful teams. Activity 2 has ended and
 * is off the shelf, with one success worth 2 × 499 = 998.
 */
function seedGroupBuys(now: number): HkGroupBuyRow[] {
  // The offset is in days from now and the clock time is fixed at 10:30 China time, so at(-10) is
  // ten days ago whatever the current hour.
  const at = (offset: number) => `${chinaDay(now + offset * day)}T10:30:00+08:00`;
  // The defaults describe an ordinary joined member; leaders and other states are spelled out.
  const member = (nickname: string | null, is_leader = false, status = 'joined') => ({
    nickname,
    avatar_url: null,
    is_leader,
    status,
  });
  return [
    {
      id: 1,
      title: '空调清洗 3 人团',
      status: 'active',
      group_price: 99,
      original_price: 150,
      group_size: 3,
      product_name: '空调清洗',
      product_avatar: null,
      start_at: at(-10),
      end_at: at(20),
      teams: [
        {
          item_id: 11,
          status: 'forming',
          group_size: 3,
          members: [member('陈女士', true), member('小刘', false, 'pending')],
        },
        {
          item_id: 12,
          status: 'success',
          group_size: 3,
          members: [member('周先生', true), member('吴女士'), member('王先生')],
        },
        { item_id: 13, status: 'failed', group_size: 3, members: [member('郑先生', false, 'refunded')] },
        {
          item_id: 14,
          status: 'success',
          group_size: 3,
          members: [member('孙阿姨', true), member('钱先生'), member('冯女士')],
        },
      ],
    },
    {
      id: 2,
      title: '开荒保洁 2 人团',
      status: 'off_shelf',
      group_price: 499,
      original_price: 599,
      group_size: 2,
      product_name: '开荒保洁套餐',
      product_avatar: null,
      start_at: at(-40),
      end_at: at(-5),
      teams: [
        {
          item_id: 21,
          status: 'success',
          group_size: 2,
          members: [member('何先生', true), member('许女士')],
        },
        { item_id: 22, status: 'failed', group_size: 2, members: [member('韩女士', true, 'refunded')] },
      ],
    },
  ];
}
