import { nowText } from './warehouse-route';
import type { StockDocument } from './warehouse-document-rows';

/**
 * The documents whose stock moved today, China time: "今日入库" counts goods booked in today, so an
 * order still waiting to be booked counts on the day it is booked, not on the day it was written.
 */
export function countOfToday(documents: readonly StockDocument[]): number {
  const today = nowText().slice(0, 10);
  return documents.filter((row) => row.status !== 'pending' && (row.moved_at ?? '').startsWith(today)).length;
}
