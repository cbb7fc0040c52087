import { memo, useMemo } from 'react';
import { ChipRow } from '@/core/widgets/chips/chip-row';

export type StatusChip = readonly [key: string, label: string];

/** The base chips; "completed" and "passed" share a label. */
export const baseStatusChips: readonly StatusChip[] = [
  ['all', '全部'],
  ['pending', '待办'],
  ['inbound', '已入库'],
  ['outbound', '已出库'],
  ['transfered', '已调拨'],
  ['in_progress', '审批中'],
  ['out_progress', '已审批'],
  ['checkouted', '已结账'],
  ['completed', '已完成'],
  ['passed', '已完成'],
  ['returned', '已退货'],
  ['cancel', '已取消'],
];

/** "all" and "pending", the list's extra chips, then the rest of the base row; labels overridden by key. */
export function statusChipRow(
  extraChips: readonly StatusChip[] = [],
  labelOverrides: Readonly<Record<string, string>> = {},
): StatusChip[] {
  return [...baseStatusChips.slice(0, 2), ...extraChips, ...baseStatusChips.slice(2)].map(([key, label]) => [
    key,
    labelOverrides[key] ?? label,
  ]);
}

export interface OrderStatusChipsProps {
  readonly chips: readonly StatusChip[];
  readonly selected: string;
  readonly onSelected: (key: string) => void;
}

/** One scrolling row of status chips; a tap on any chip, the selected one too, reports its key. */
export const OrderStatusChips = memo(function OrderStatusChips({
  chips,
  selected,
  onSelected,
}: OrderStatusChipsProps) {
  const choices = useMemo(() => chips.map(([key, label]) => ({ value: key, label })), [chips]);
  return (
    <ChipRow label="状态" inset="belowTight" choices={choices} selected={selected} onSelect={onSelected} />
  );
});
