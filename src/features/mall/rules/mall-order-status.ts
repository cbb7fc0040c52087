import { mallColors } from '../looks/mall-colors';

/** The order list's status chips; "all" stands for no status, and trashed orders have no chip. */
export const orderStatusChips: readonly { value: string | null; label: string }[] = [
  { value: null, label: '全部' },
  { value: 'pending', label: '待支付' },
  { value: 'checkouted', label: '已支付' },
  { value: 'sent', label: '已发货' },
  { value: 'completed', label: '已完成' },
  { value: 'cancel', label: '已取消' },
];

const colours: Record<string, string> = {
  pending: mallColors.amber,
  checkouted: mallColors.teal,
  sent: mallColors.sky,
  completed: mallColors.green,
  trash: mallColors.red,
};

export function orderStatusColor(status: string): string {
  return colours[status] ?? mallColors.slate;
}
