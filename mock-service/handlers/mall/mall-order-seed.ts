/*
 * Builds one shop's starting orders, refunds, banners and lists from small tables and index
 * arithmetic. seedMallOrderShop joins the older statuses with the recent pairs, turns each pair
 * into an order with its lines, and then hands the finished orders to seedRefunds, which takes
 * line ids and amounts from them. Nothing is drawn at random: buyer, goods, quantities and freight
 * follow from the order's position.
 */
import type { MallOrderLineRow, MallOrderRow, MallOrderShop, MallRefundRow } from './mall-order-rows';
import { statusZh } from './mall-order-status';
import { seedPicture } from './mall-seed-pictures';
import { chinaInstant, chinaIso } from '../../china-time';
import { seedAgo, seedTime } from '../../seed-day';

// Status of each seeded order, oldest first; every status appears.
const statuses = [
  'pending',
  'checkouted',
  'sent',
  'completed',
  'cancel',
  'checkouted',
  'pending',
  'sent',
  'completed',
  'trash',
  'checkouted',
  'completed',
  'sent',
  'cancel',
  'pending',
  'checkouted',
  'completed',
  'sent',
  'trash',
  'pending',
  'checkouted',
  'completed',
  'sent',
  'cancel',
  'checkouted',
];

/** Yesterday's and today's orders after those, as [status, when made]; today's lie before the start. */
const recent = (): [string, string][] => [
  ['completed', seedTime(-1, '11:42:18')],
  ['sent', seedTime(-1, '19:06:51')],
  ['checkouted', seedAgo(130)],
  ['checkouted', seedAgo(48)],
  ['pending', seedAgo(12)],
];

const two = (n: number) => String(n).padStart(2, '0');

/** The clock of an older order: spread over the shop's open hours, never two alike. */
const clockOf = (id: number) => `${two(8 + ((id * 7) % 13))}:${two((id * 17) % 60)}:${two((id * 31) % 60)}`;

/** "2026-12-23 16:20:00" a number of minutes after the text's time. */
const later = (text: string, minutes: number) =>
  chinaIso(chinaInstant(text) + minutes * 60_000)
    .slice(0, 19)
    .replace('T', ' ');

/**
 * Name, phone and address, taken in turn by order index. The phone numbers are those of the four
 * customers in mall-seed.ts.
 */
const buyers: [string, string, string][] = [
  ['王小明', '13900001111', '上海市浦东新区世纪大道 100 号'],
  ['李芳', '13900002222', '北京市朝阳区建国路 88 号'],
  ['赵晴', '13600004444', '杭州市西湖区文三路 12 号'],
  ['陈杰', '13700003333', '广州市天河区体育西路 5 号'],
];

/**
 * Names and prices repeat entries of the product table in mall-seed.ts as plain copies; a price
 * changed there does not reach these orders.
 */
const goods: [string, number][] = [
  ['海盐苏打饼干', 12.5],
  ['冷泡乌龙茶', 6],
  ['每日坚果礼盒', 89],
  ['云南蓝莓', 29.9],
  ['保温杯 500ml', 128],
  ['竹纤维毛巾', 19.9],
];

/**
 * 25 orders in every status, one a day up to two days ago (the 4th has freight above its total),
 * then yesterday's and today's; refunds in three states, banners, lists.
 */
export function seedMallOrderShop(): MallOrderShop {
  // Line ids run on across all orders instead of starting again in each, so a line id alone
  // identifies one line.
  let lineId = 1;
  // The first order lies 26 days back and the twenty-fifth 2 days back, so yesterday's follow
  // without a gap and a higher id is a later order.
  const made = [
    ...statuses.map((status, index): [string, string] => [status, seedTime(index - 26, clockOf(index + 1))]),
    ...recent(),
  ];
  const orders: MallOrderRow[] = made.map(([status, createdAt], index) => {
    const id = index + 1;
    const [name, phone, address] = buyers[index % buyers.length];
    // One to three lines in turn. The order at index 1 has two: two units at 6 make 12.00, and one
    // unit at 89 makes 89.00.
    const count = (index % 3) + 1;
    const lines: MallOrderLineRow[] = [];
    for (let n = 0; n < count; n++) {
      const [product, price] = goods[(index + n) % goods.length];
      const quantity = ((index + n) % 2) + 1;
      lines.push({
        id: lineId++,
        mall_product_id: ((index + n) % goods.length) + 1,
        mall_product_name: product,
        mall_product_avatar: n === 0 ? seedPicture('#0F766E', product.slice(0, 1)) : null,
        fee: (price * quantity).toFixed(2),
        quantity,
        unit: '件',
        status,
        status_zh: statusZh[status],
        is_refund: status === 'completed' && n === 1,
      });
    }
    // Summed in whole cents so that fractions such as 29.9 cannot drift. Index 1 gives 1200 + 8900
    // = 10100, and with 800 for freight its total reads 109.00.
    const goodsCents = lines.reduce((sum, line) => sum + Math.round(Number(line.fee) * 100), 0);
    // In cents: every fourth order, starting with the first, ships free.
    const freight = index % 4 === 0 ? 0 : 800;
    // Trashed orders count as paid here, so they get a transaction_id and a pay_at but no express
    // company.
    const paid = !['pending', 'cancel'].includes(status);
    const shipped = status === 'sent' || status === 'completed';
    return {
      id,
      trade_no: `M${createdAt.slice(0, 10).replaceAll('-', '')}${String(1000 + id)}`,
      // One order whose freight is above its total (a fault of the shop's own data entry).
      total_fee: id === 4 ? '5.00' : ((goodsCents + freight) / 100).toFixed(2),
      express_fee: (id === 4 ? 8 : freight / 100).toFixed(2),
      express_company_id: shipped ? 1 : null,
      express_company_name: shipped ? '顺丰速运' : null,
      express_trade_no: shipped ? `SF${1300000000 + id}` : null,
      status,
      order_type: 'normal',
      order_type_zh: '普通订单',
      buyer_name: name,
      buyer_phone: phone,
      buyer_address: address,
      nickname: `微信用户${id}`,
      transaction_id: paid ? `4200001${String(id).padStart(6, '0')}` : null,
      pay_at: paid ? later(createdAt, 1 + (id % 5)) : null,
      created_at: createdAt,
      mall_order_items: lines,
    };
  });
  // The counter starts above the seeded ids, which end at 30 for orders and 60 for lines, so a
  // counter sale cannot repeat one.
  return {
    nextId: 500,
    orders,
    refunds: seedRefunds(orders),
    swipers: [
      {
        id: 1,
        name: '新年特惠',
        avatar: seedPicture('#EF4444', '新'),
        url: '/pages/promo/new-year',
        sort: 1,
        status: 'enable',
      },
      { id: 2, name: '会员日', avatar: seedPicture('#8B5CF6', '会'), url: '', sort: 2, status: 'enable' },
      { id: 3, name: '冬季上新', avatar: seedPicture('#0EA5E9', '冬'), url: '', sort: 3, status: 'disable' },
    ],
    optionTypes: [
      { id: 1, name: '颜色' },
      { id: 2, name: '尺寸' },
      { id: 3, name: '口味' },
    ],
    expressCompanies: [
      { id: 1, name: '顺丰速运', code: 'SF' },
      { id: 2, name: '中通快递', code: 'ZTO' },
      { id: 3, name: '京东物流', code: 'JD' },
    ],
  };
}

function seedRefunds(orders: MallOrderRow[]): MallRefundRow[] {
  // Order id, approval_status, status and reason. These orders are all sent or completed, which
  // the delete endpoint refuses, so a seeded refund keeps its order.
  const rows: [number, string, string, string | null][] = [
    [3, 'pending', '', '商品破损'],
    [8, 'pending', '', '不想要了'],
    [9, 'success', 'SUCCESS', '尺寸不合适'],
    [12, 'denied', '', null],
    [13, 'pending', '', '发错货了'],
  ];
  return rows.map(([orderId, approval, status, reason], index) => {
    // Relies on an order's id being its array position plus one. The refund covers the whole fee
    // of the first line.
    const line = orders[orderId - 1].mall_order_items[0];
    return {
      id: index + 1,
      refund_no: `R${seedTime(index - 7, '09:00')
        .slice(0, 7)
        .replace('-', '')}${String(index + 1).padStart(4, '0')}`,
      mall_order_id: orderId,
      mall_order_item_id: line.id,
      refund_amount: line.fee,
      reason,
      status,
      approval_status: approval,
      remark: null,
      created_at: seedTime(index - 7, clockOf(orderId + 40)),
    };
  });
}
