/** The booking statuses the appointment list offers as chips, in order; "all" is no status filter. */
export const bookingStatusChips: readonly (readonly [key: string, label: string])[] = [
  ['all', '全部'],
  ['unpaid', '待支付'],
  ['paid', '已预约'],
  ['checked_in', '已到店'],
  ['completed', '已完成'],
  ['refunded', '已退款'],
  ['cancelled', '已取消'],
  ['forfeited', '已爽约'],
];

export const bookingStatusKeys = new Set(bookingStatusChips.map(([key]) => key));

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
