/*
 * Adds up one month of the shop's orders for the sales analysis, working in whole cents and
 * splitting the sum into completed and not completed.
 */
import { ok } from '../../envelope';
import { chinaDay } from '../../china-time';
import { mallOrderRoute } from './mall-order-route';

/**
 * Pending, cancelled and trashed orders stay out of both the sum and the count.
 */
const sold = new Set(['checkouted', 'sent', 'completed']);

/** The month's sales analysis: the paid orders made this month, China time, counter sales included. */
export const mallStatsHandlers = [
  mallOrderRoute('get', 'common/sale_analysis', ({ orders }) => {
    // The first seven characters are year and month, matched against the start of created_at.
    const month = chinaDay(Date.now()).slice(0, 7);
    const rows = orders.orders.filter((row) => sold.has(row.status) && row.created_at.startsWith(month));
    const centsOf = (list: typeof rows) =>
      list.reduce((sum, row) => sum + Math.round(Number(row.total_fee) * 100), 0);
    const all = centsOf(rows);
    const completed = centsOf(rows.filter((row) => row.status === 'completed'));
    // Only sale_amount is text: 10900 cents read "109.00" there, but 109 in the two numeric
    // fields.
    return ok({
      sale_amount: (all / 100).toFixed(2),
      sale_count: rows.length,
      sale_amount_completed: completed / 100,
      sale_amount_not_completed: (all - completed) / 100,
    });
  }),
];
