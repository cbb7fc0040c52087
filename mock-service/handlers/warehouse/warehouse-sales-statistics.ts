import type { SalesOrder } from './warehouse-sales-order-store';
import { roundCents } from './warehouse-store';
import { seedMonth } from '../../seed-day';

// The online shop's takings in the last six months, which the back office does not keep as sales orders.
const online: [number, number, number][] = [
  [-5, 12800, 8600],
  [-4, 15320.5, 9100],
  [-3, 11040, 10250],
  [-2, 16890, 7420.5],
  [-1, 18230, 9860],
  [0, 9650, 4200],
];

/**
 * The last six months' online and offline sales ("7月" …), the offline side grown by every
 * sales order that has gone out, and a "合计" row at the end.
 */
export function salesStatisticsJson(orders: readonly SalesOrder[], amountOf: (order: SalesOrder) => number) {
  const months = online.map(([monthOffset, onlineSum, offlineBase]) => {
    const month = seedMonth(monthOffset);
    const offline = roundCents(
      offlineBase +
        orders
          .filter((order) => order.status !== 'pending' && order.created_at.startsWith(month))
          .reduce((sum, order) => sum + amountOf(order), 0),
    );
    return {
      month: `${Number(month.slice(5))}月`,
      online: onlineSum,
      offline,
      sum: roundCents(onlineSum + offline),
    };
  });
  const onlineSum = roundCents(months.reduce((sum, row) => sum + row.online, 0));
  const offlineSum = roundCents(months.reduce((sum, row) => sum + row.offline, 0));
  return {
    online_sum: onlineSum,
    offline_sum: offlineSum,
    months: [
      ...months,
      { month: '合计', online: onlineSum, offline: offlineSum, sum: roundCents(onlineSum + offlineSum) },
    ],
  };
}
