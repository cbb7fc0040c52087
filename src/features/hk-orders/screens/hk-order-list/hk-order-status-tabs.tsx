import { memo } from 'react';
import type { HkOrderListResult } from '@/data/models/hk-orders/hk-order-list-result';
import { hkStatusTabLabel } from '@/data/models/hk-orders/hk-order-status';
import { StatusTabChip, TabRow } from '../../widgets/status-tab-chip';

export const hkOrderTabs = [
  'all',
  'paid',
  'working',
  'completed',
  'after_sales',
  'cancel',
  'refunding',
  'refunded',
];

export interface HkOrderStatusTabsProps {
  readonly selected: string;
  /** The last loaded result: "all" counts its total, the others its status counts. */
  readonly result: HkOrderListResult | undefined;
  readonly onSelect: (status: string) => void;
}

/** The eight status tabs of the order list, each with its count when at least 1. */
export const HkOrderStatusTabs = memo(function HkOrderStatusTabs({
  selected,
  result,
  onSelect,
}: HkOrderStatusTabsProps) {
  return (
    <TabRow role="toolbar" aria-label="订单状态">
      {hkOrderTabs.map((status) => {
        const count = status === 'all' ? (result?.total ?? 0) : (result?.statusCounts.get(status) ?? 0);
        const label = hkStatusTabLabel(status);
        return (
          <StatusTabChip
            key={status}
            type="button"
            data-testid={`hk-order-tab-${status}`}
            aria-pressed={status === selected}
            onClick={() => onSelect(status)}
          >
            {count >= 1 ? `${label} ${count}` : label}
          </StatusTabChip>
        );
      })}
    </TabRow>
  );
});
