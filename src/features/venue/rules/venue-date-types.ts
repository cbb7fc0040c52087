/** The kinds of day a pricing rule applies to, in the order the form offers them. */
export const venueDateTypes = [
  { value: 0, label: '平日' },
  { value: 1, label: '周末' },
  { value: 2, label: '节假日' },
] as const;

export function venueDateTypeLabel(dateType: number): string {
  return venueDateTypes.find((entry) => entry.value === dateType)?.label ?? '未知';
}
