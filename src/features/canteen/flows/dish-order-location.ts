import { DiningTableOpeningOutcome } from '@/data/models/canteen/dining-table-opening-outcome';
import type { DiningTableOpeningResult } from '@/data/models/canteen/dining-table-opening-result';

/**
 * Where a table opening or a pickup start leads: "/canteen/dish-order/<order>/<table>?status=<status>"
 * (the status as it stands, not encoded); null when nothing is to be opened.
 */
export function dishOrderLocationOf(result: DiningTableOpeningResult): string | null {
  if (result.outcome === DiningTableOpeningOutcome.aborted || result.orderId === null) return null;
  return `/canteen/dish-order/${result.orderId}/${result.diningTableId ?? 0}?status=${result.orderStatus ?? ''}`;
}
