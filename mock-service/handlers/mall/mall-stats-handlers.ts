import { ok } from '../../envelope';
import { mallRoute } from './mall-route';

/** The month's sales analysis. Until the stand-in keeps mall orders, the figures are fixed. */
export const mallStatsHandlers = [
  mallRoute('get', 'common/sale_analysis', () =>
    ok({
      sale_amount: '12860.50',
      sale_count: 86,
      sale_amount_completed: 10230.5,
      sale_amount_not_completed: 2630,
    }),
  ),
];
