import type { ModuleOrderRow } from './orders-rows';
import { seedAgo, seedTime } from '../../seed-day';

const rows: [string, number, string][] = [
  ['pending', 58, '王小明'],
  ['paid', 128.5, '李芳'],
  ['paid', 36, '赵晴'],
  ['sent', 89, '陈杰'],
  ['completed', 12.5, '王小明'],
  ['cancelled', 45, '陈杰'],
  ['completed', 199, '李芳'],
  ['sent', 66.8, '赵晴'],
];

/** Eight orders, one a day up to today (before the start), two of them paid and waiting to be sent. */
export function seedOrdersShop(): ModuleOrderRow[] {
  return rows.map(([status, total, user], index) => {
    const createdAt = index === 7 ? seedAgo(40) : seedTime(index - 7, `1${index}:30`);
    return {
      id: 9001 + index,
      order_no: `SO${createdAt.slice(0, 10).replaceAll('-', '')}${String(index + 1).padStart(3, '0')}`,
      status,
      total_price: total,
      user_name: user,
      created_at: createdAt,
      order_items: [
        { product_name: '每日坚果礼盒', quantity: 1, price: total },
        ...(index % 2 === 0 ? [{ product_name: '冷泡乌龙茶', quantity: 2, price: 0 }] : []),
      ],
    };
  });
}
