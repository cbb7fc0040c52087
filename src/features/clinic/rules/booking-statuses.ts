import type { ChipChoice } from '@/core/widgets/chips/chip-row';

/** The booking statuses the appointment list offers as chips, in order; "all" is no status filter. */
export const bookingStatusChips: readonly ChipChoice<string>[] = [
  { value: 'all', label: '全部' },
  { value: 'unpaid', label: '待支付' },
  { value: 'paid', label: '已预约' },
  { value: 'checked_in', label: '已到店' },
  { value: 'completed', label: '已完成' },
  { value: 'refunded', label: '已退款' },
  { value: 'cancelled', label: '已取消' },
  { value: 'forfeited', label: '已爽约' },
];

export const bookingStatusKeys = new Set(bookingStatusChips.map((chip) => chip.value));

const depositLabels: Readonly<Record<string, string>> = {
  none: '无定金',
  paid: '已收定金',
  pending_manual: '爽约挂起待处理',
  refunded: '已退款',
  forfeited: '已没收',
};

/** The deposit status as the detail shows it: a known label, else the value, "-" when absent. */
export function depositStatusLabel(status: string | null): string {
  if (status === null) return '-';
  return depositLabels[status] ?? status;
}
