import { readData } from '@/core/network/data-format-exception';
import { HkJson } from '@/data/models/hk-orders/hk-json';
import { HkOrderListResult } from '@/data/models/hk-orders/hk-order-list-result';

/**
 * One page of the order list as it arrived: how many orders it holds and the reply's total, known
 * at once, and its records, read only when asked, so that a caller walking the pages can ask for
 * the next one before it reads this one.
 */
export interface HkOrderPage {
  readonly size: number;
  readonly total: number;
  /** The page's records; a reply that does not read fails as the list call does. */
  read(): HkOrderListResult;
}

export function hkOrderPageOf(data: unknown): HkOrderPage {
  const o = HkJson.isObject(data) ? data : {};
  return {
    size: Array.isArray(o.list) ? o.list.length : 0,
    total: HkJson.int(o.total),
    read: () => readData(() => HkOrderListResult.fromJson(data)),
  };
}
