/*
 * Fixes the clock at noon on 27 December 2026 (+08:00) and checks which day group each order lands
 * in, and in what order.
 */
import { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { buildOrderListRows } from './order-list-rows';

afterEach(() => vi.useRealTimers());

describe('the order board rows', () => {
  it('groups by day in the service order, without headers for empty days', () => {
    vi.useFakeTimers({ now: new Date('2026-12-27T12:00:00+08:00') });
    const order = (id: number, createdAt: string) => DishOrderModel.fromJson({ id, created_at: createdAt });
    const rows = buildOrderListRows([
      order(1, '2026-12-26T23:50:00+08:00'),
      order(2, '2026-12-27T00:30:00+08:00'),
      order(3, 'not a time'),
      order(4, '2026-12-28T09:00:00+08:00'),
      order(5, '2026-12-25T09:00:00+08:00'),
    ]);
    // Headers are flattened to label plus count, orders to their id. Order 4, dated tomorrow,
    // counts under 今天; order 3, whose time cannot be read, falls under 之前.
    expect(rows.map((row) => (row.kind === 'header' ? `${row.label}${row.count}` : row.order.id))).toEqual([
      '今天2',
      2,
      4,
      '昨天1',
      1,
      '之前2',
      3,
      5,
    ]);
    expect(buildOrderListRows([order(5, '2026-12-25T09:00:00+08:00')])).toHaveLength(2);
  });
});
