import { memo, useMemo } from 'react';
import { ChipRow } from '@/core/widgets/chips/chip-row';

export type StatusChip = readonly [key: string, label: string];

/** The shared labels of the statuses; a list may relabel a status of its own kind. */
const statusLabels: Readonly<Record<string, string>> = {
  pending: '待办',
  inbound: '已入库',
  outbound: '已出库',
  transfered: '已调拨',
  out_progress: '已审批',
  checkouted: '已结账',
  completed: '已完成',
  passed: '已完成',
  cancel: '已取消',
};

/**
 * "全部", then one chip per status a document of the list's kind can have, in the given order:
 * each labelled by `labels`, else by the shared label.
 */
export function statusChipRow(
  statuses: readonly string[],
  labels: Readonly<Record<string, string>> = {},
): StatusChip[] {
  return [
    ['all', '全部'],
    ...statuses.map((key): StatusChip => [key, labels[key] ?? statusLabels[key] ?? key]),
  ];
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
