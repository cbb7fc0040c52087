import { http } from 'msw';
import { fail, ok, requireSession } from '../../envelope';
import { chinaDay } from '../../china-time';
import { chinaIso } from '../../china-time';

const day = 24 * 60 * 60_000;
const base = '*/api/admin/dashboard/v1';

/** The flagship's week, ending today; every other shop has no business yet. */
function overviewOf(shopId: number, now: number) {
  if (shopId !== 101) {
    return { today_revenue: 0, today_orders: 0, active_customers: 0, weekly_trend: [], week_change: 0 };
  }
  const revenues = [3260.5, 4180, 2950.8, 5120, 4875.2, 6230, 3688.6];
  return {
    today_revenue: 3688.6,
    today_revenue_change: 12.5,
    yesterday_revenue: 6230,
    today_orders: '42',
    today_orders_change: -3,
    active_customers: 128,
    active_customers_change: 0,
    low_stock_count: 11,
    low_stock_urgent: 2,
    pending_ship_orders: 3,
    pending_refunds: 1,
    pending_join_requests: 2,
    weekly_trend: revenues.map((revenue, index) => ({ date: chinaDay(now - (6 - index) * day), revenue })),
    week_change: 8.4,
    last_week_revenue: 28000,
  };
}

function activitiesOf(shopId: number, now: number) {
  if (shopId !== 101) return [];
  const at = (hoursAgo: number) => chinaIso(now - hoursAgo * 60 * 60_000);
  return [
    {
      time: at(0.5),
      module: 'mall',
      type: 'order',
      description: '商城订单 MO20250318012 已支付',
      amount: '128.00',
    },
    {
      time: at(2),
      module: 'canteen',
      type: 'order',
      description: '牡丹厅 结账',
      amount: '356.50',
      link: null,
    },
    {
      time: at(26),
      module: 'consumption_card',
      type: 'recharge',
      description: '会员 张女士 充值',
      amount: '500.00',
    },
    { time: at(30), module: 'warehouse', type: 'stock', description: '鸡胸肉 库存低于安全线', amount: null },
    { time: at(75), module: 'orders', type: 'order', description: '订单 9003 已发货' },
  ];
}

export const dashboardHandlers = [
  http.get(`${base}/overview`, ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    if (session.shopId === null) return fail(1, '请先选择店铺');
    return ok(overviewOf(session.shopId, Date.now()));
  }),
  http.get(`${base}/activities`, ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    if (session.shopId === null) return fail(1, '请先选择店铺');
    const limit = Math.max(1, Number(new URL(request.url).searchParams.get('limit')) || 5);
    return ok({ activities: activitiesOf(session.shopId, Date.now()).slice(0, limit) });
  }),
];
