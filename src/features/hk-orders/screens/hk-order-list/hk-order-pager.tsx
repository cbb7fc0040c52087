/*
 * Draws the page steps under the order list, or nothing when there is no second page to go to. It
 * takes the total from the loaded result and the position from the filter, and leaves the page
 * change to the parent.
 */
import { IconButton } from '@/core/widgets/controls/icon-button';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import type { AsyncValue } from '@/core/state/hooks';
import type { HkOrderListResult } from '@/data/models/hk-orders/hk-order-list-result';
import type { HkOrderFilter } from '../../providers/hk-order-filter';
import styles from './hk-order-pager.module.css';

export interface HkOrderPagerProps {
  readonly value: AsyncValue<HkOrderListResult>;
  readonly filter: HkOrderFilter;
  /**
   * Gets the number of the page to open, one below or above the filter's; the disabled buttons
   * keep it from 1 to the page count.
   */
  readonly onPage: (page: number) => void;
}

/** Under the cards, while they stand: "第 n / m 页" between the steps back and on. */
export function HkOrderPager({ value, filter, onPage }: HkOrderPagerProps) {
  const result = value.data;
  const pages = result === undefined ? 1 : pageCount(result.total, filter.perPage);
  // A failed load hides the pager even when older data is still there, and so does an empty page.
  return value.error === undefined && result !== undefined && result.list.length > 0 && pages > 1 ? (
    <div className={styles.pager}>
      <IconButton aria-label="上一页" disabled={filter.page <= 1} onClick={() => onPage(filter.page - 1)}>
        <ChevronLeft size={20} />
      </IconButton>
      <span data-testid="hk-order-pager">{`第 ${filter.page} / ${pages} 页`}</span>
      <IconButton aria-label="下一页" disabled={filter.page >= pages} onClick={() => onPage(filter.page + 1)}>
        <ChevronRight size={20} />
      </IconButton>
    </div>
  ) : null;
}

/** Pages of the total at the filter's page size, held between 1 and 9999. */
function pageCount(total: number, perPage: number): number {
  // A total of 41 at 20 a page gives 2.05 and so 3 pages, the last with one order.
  return Math.min(9999, Math.max(1, Math.ceil(total / perPage)));
}
