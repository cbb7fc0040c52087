import { nowText } from './warehouse-route';
import type { StockDocument } from './warehouse-document-store';

/** The documents of today, China time: made today, or pending ones booked today. */
export function countOfToday(documents: readonly StockDocument[]): number {
  const today = nowText().slice(0, 10);
  return documents.filter((row) => row.created_at.startsWith(today) || (row.moved_at ?? '').startsWith(today))
    .length;
}
