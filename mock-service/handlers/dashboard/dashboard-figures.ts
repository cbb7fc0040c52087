/*
 * Works out a shop's dashboard figures and its activity feed from the records of other modules,
 * keeping no state of its own. Both exported functions take the current time as an argument, so
 * all days and windows in one answer are measured from the same instant, and orders or activities
 * dated after it are left out. The shop's module keys decide which records are read at all.
 */
import { chinaDay, chinaInstant, chinaIso, day } from '../../china-time';
import { store } from '../../store';
import { joinSlice } from '../join/join-slice';
import { mallOrderShop } from '../mall/mall-order-store';
import { ordersOf } from '../orders/orders-store';
import { documentShop } from '../warehouse/warehouse-document-store';
import { stockAlertsJson } from '../warehouse/warehouse-json';
import { warehouseShop } from '../warehouse/warehouse-shop';

/**
 * Order statuses that count as a sale, both for revenue and for the payments shown in the feed.
 */
const sold = new Set(['checkouted', 'sent', 'completed']);

/**
 * An unknown shop counts as having no modules.
 */
const hasModule = (shopId: number, key: string) =>
  store.shops.find((shop) => shop.id === shopId)?.moduleKeys.includes(key) ?? false;

/**
 * Removes the float noise that adding up prices leaves: 0.1 + 0.2 comes back as 0.3.
 */
const roundCents = (amount: number) => Math.round(amount * 100) / 100;

/** The change from one figure to the next in per cent, one decimal; 0 when there was nothing before. */
const changeOf = (now: number, before: number) =>
  before === 0 ? 0 : Math.round(((now - before) / before) * 1000) / 10;

/**
 * The shop's day as its records tell it: the mall's paid sales (online and at the counter) by the
 * day they were paid, its orders and buyers, the stock alerts, the orders waiting to ship, the
 * refunds to decide and the join requests to review.
 */
export function overviewOf(shopId: number, now: number) {
  // Without the mall module the answer is a shorter object: the stock, shipping, refund and join
  // request counts are absent, not zero.
  if (!hasModule(shopId, 'mall')) {
    return { today_revenue: 0, today_orders: 0, active_customers: 0, weekly_trend: [], week_change: 0 };
  }
  const mall = mallOrderShop(shopId);
  const orders = mall.orders.filter((row) => chinaInstant(row.created_at) <= now);
  // Steps back in blocks of 24 hours. China keeps no daylight saving time, so each step lands on
  // the neighbouring date.
  const dayOf = (offset: number) => chinaDay(now - offset * day);
  // A day is matched as the beginning of the pay_at text, so that text must start with the date in
  // the form chinaDay gives. An unpaid order has an empty text here and matches no day.
  const revenueOn = (dayText: string) =>
    roundCents(
      orders
        .filter((row) => sold.has(row.status) && (row.pay_at ?? '').startsWith(dayText))
        .reduce((sum, row) => sum + Number(row.total_fee), 0),
    );
  // Counts by the day of creation and includes unpaid orders, unlike the revenue. An order placed
  // yesterday and paid today adds to yesterday's count and to today's revenue.
  const ordersOn = (dayText: string) =>
    orders.filter((row) => row.status !== 'trash' && row.created_at.startsWith(dayText)).length;
  // The lower bound is included and the upper one is not, so an order exactly 30 days old falls in
  // the 30 to 60 day window and not in both. The set counts a phone number once however often it
  // ordered.
  const buyersWithin = (fromDays: number, toDays: number) =>
    new Set(
      orders
        .filter((row) => {
          const age = now - chinaInstant(row.created_at);
          return row.buyer_phone !== null && age >= fromDays * day && age < toDays * day;
        })
        .map((row) => row.buyer_phone),
    ).size;
  // Oldest day first, today last.
  const trend = [6, 5, 4, 3, 2, 1, 0].map((offset) => ({
    date: dayOf(offset),
    revenue: revenueOn(dayOf(offset)),
  }));
  const week = trend.reduce((sum, point) => sum + point.revenue, 0);
  // The seven days right before those of the trend. Both weeks are rolling ones that end with a
  // day offset, not calendar weeks, and the current one includes today so far.
  const lastWeek = [13, 12, 11, 10, 9, 8, 7].reduce((sum, offset) => sum + revenueOn(dayOf(offset)), 0);
  // The alerts come in groups and are flattened so they can be counted by item. With a minimum of
  // 20, a quantity of 5 is urgent and 6 is not; a missing minimum counts as 0.
  const alerts = hasModule(shopId, 'warehouse')
    ? stockAlertsJson(warehouseShop(shopId)).flatMap((g) => g.items)
    : [];
  // The changes compare like with like, today with yesterday or window with window. Revenue of 100
  // after 300 gives -66.7.
  return {
    today_revenue: revenueOn(dayOf(0)),
    today_revenue_change: changeOf(revenueOn(dayOf(0)), revenueOn(dayOf(1))),
    yesterday_revenue: revenueOn(dayOf(1)),
    today_orders: ordersOn(dayOf(0)),
    today_orders_change: changeOf(ordersOn(dayOf(0)), ordersOn(dayOf(1))),
    active_customers: buyersWithin(0, 30),
    active_customers_change: changeOf(buyersWithin(0, 30), buyersWithin(30, 60)),
    low_stock_count: alerts.length,
    // Urgent: a quarter of the minimum or less is left.
    low_stock_urgent: alerts.filter((row) => row.quantity <= (row.min_stock ?? 0) / 4).length,
    pending_ship_orders: orders.filter((row) => row.status === 'checkouted').length,
    pending_refunds: mall.refunds.filter((row) => row.approval_status === 'pending').length,
    pending_join_requests: joinSlice().requests.filter(
      (row) => row.shopId === shopId && row.status === 'pending',
    ).length,
    weekly_trend: trend,
    week_change: changeOf(week, lastWeek),
    last_week_revenue: roundCents(lastWeek),
  };
}

/**
 * The amount is text with two decimals, or null for stock movements, which have no price.
 */
interface ActivityRow {
  time: string;
  module: string;
  type: string;
  description: string;
  amount: string | null;
}

/**
 * Reads a record's time text and writes it again, so that all activities carry their time in one
 * form.
 */
const isoOf = (text: string) => chinaIso(chinaInstant(text));

/** The newest things that happened in the shop's mall, warehouse and orders, newest first. */
export function activitiesOf(shopId: number, now: number): ActivityRow[] {
  const rows: ActivityRow[] = [];
  if (hasModule(shopId, 'mall')) {
    for (const order of mallOrderShop(shopId).orders)
      if (order.pay_at && sold.has(order.status))
        rows.push({
          time: isoOf(order.pay_at),
          module: 'mall',
          type: 'order',
          description: `商城订单 ${order.trade_no} 已支付`,
          amount: Number(order.total_fee).toFixed(2),
        });
  }
  // These orders are listed by creation time whatever their status, while the mall's appear only
  // once paid.
  if (hasModule(shopId, 'orders')) {
    for (const order of ordersOf(shopId))
      rows.push({
        time: isoOf(order.created_at),
        module: 'orders',
        type: 'order',
        description: `订单 ${order.order_no} 已下单`,
        amount: order.total_price.toFixed(2),
      });
  }
  if (hasModule(shopId, 'warehouse')) {
    const docs = documentShop(warehouseShop(shopId));
    // Pairing each list with its wording lets one loop serve both directions. A document without
    // moved_at yields no activity.
    const moves: [typeof docs.inboundOrders, string][] = [
      [docs.inboundOrders, '已入库'],
      [docs.outboundOrders, '已出库'],
    ];
    for (const [documents, done] of moves)
      for (const document of documents)
        if (document.moved_at)
          rows.push({
            time: isoOf(document.moved_at),
            module: 'warehouse',
            type: 'stock',
            description: `${document.trade_no} ${done}`,
            amount: null,
          });
  }
  // The full list is returned; cutting it to a length is left to the caller.
  return rows
    .filter((row) => chinaInstant(row.time) <= now)
    .sort((a, b) => chinaInstant(b.time) - chinaInstant(a.time));
}
