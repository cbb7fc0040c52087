/*
 * Holds the texts and colours for order statuses, so that badges and filter chips agree. Both
 * lookups accept any text and have a fallback for a status they do not know.
 */
import { palette } from '@/core/theme/palette';

/** The module's status chips in their order; null is "全部". */
export const orderStatusChoices: readonly { value: string | null; label: string }[] = [
  { value: null, label: '全部' },
  { value: 'pending', label: '待处理' },
  { value: 'paid', label: '已支付' },
  { value: 'sent', label: '已发货' },
  { value: 'completed', label: '已完成' },
  { value: 'cancelled', label: '已取消' },
];

const labels: Record<string, string> = {
  pending: '待处理',
  paid: '已支付',
  sent: '已发货',
  completed: '已完成',
  cancelled: '已取消',
};

/** Sent orders, beside the shared palette. */
const sky = '#0EA5E9';

/**
 * "cancelled" has no entry and so takes the same hint colour as an unknown status.
 */
const colours: Record<string, string> = {
  pending: palette.amber,
  paid: palette.primary,
  sent: sky,
  completed: palette.emerald,
};

/**
 * An unknown status such as "packing" is shown as it came.
 */
export function orderStatusLabel(status: string): string {
  return labels[status] ?? status;
}

export function orderStatusColour(status: string): string {
  return colours[status] ?? palette.hint;
}
