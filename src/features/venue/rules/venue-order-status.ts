import { palette } from '@/core/theme/palette';
import type { ChipChoice } from '@/core/widgets/chips/chip-row';
import type { VenueOrderStatus } from '@/data/models/venue/venue-filters';

/** The badge colour of a booking status; an unknown status reads "未知" in amber. */
export function venueOrderStatusColour(status: number): string {
  switch (status) {
    case 1:
      return palette.emerald;
    case 2:
      return palette.secondaryText;
    case 3:
      return palette.primary;
    default:
      return palette.amber;
  }
}

export type VenueOrderAction = 'pay' | 'cancel' | 'refund';

/** What a booking allows: awaiting payment may be paid or cancelled, paid may be refunded. */
export function venueOrderActions(status: number): readonly VenueOrderAction[] {
  if (status === 0) return ['pay', 'cancel'];
  if (status === 1) return ['refund'];
  return [];
}

export const venueOrderChips: readonly ChipChoice<VenueOrderStatus | null>[] = [
  { label: '全部', value: null },
  { label: '待付款', value: 'pending' },
  { label: '已付款', value: 'paid' },
  { label: '已取消', value: 'cancelled' },
  { label: '已退款', value: 'refunded' },
];
