/** The order statuses with their fixed labels, in the order of the list's tabs. */
const labels: ReadonlyMap<string, string> = new Map([
  ['pending', '待支付'],
  ['paid', '待确认'],
  ['working', '服务中'],
  ['completed', '已完成'],
  ['after_sales', '售后'],
  ['cancel', '已取消'],
  ['refunding', '退款中'],
  ['refunded', '已退款'],
]);

const colours: ReadonlyMap<string, string> = new Map([
  ['pending', '#FF9800'],
  ['paid', '#0F766E'],
  ['working', '#00BCD4'],
  ['completed', '#4CAF50'],
  ['after_sales', '#9C27B0'],
  ['cancel', '#9E9E9E'],
  ['refunding', '#FFC107'],
  ['refunded', '#009688'],
]);

/** The service's own label when it sent one, else the fixed label, else the status itself. */
export function hkStatusLabel(status: string, statusZh?: string | null): string {
  const given = statusZh?.trim() ?? '';
  if (given !== '') return given;
  return labels.get(status) ?? status;
}

/** The label of a tab of the order list; "all" is the list's own pseudo status. */
export function hkStatusTabLabel(status: string): string {
  return status === 'all' ? '全部' : hkStatusLabel(status);
}

/** The colour that tells the status on the order card. */
export function hkStatusColor(status: string): string {
  return colours.get(status) ?? '#9E9E9E';
}
