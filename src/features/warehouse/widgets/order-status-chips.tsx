import Chip from '@mui/material/Chip';
import { styled } from '@mui/material/styles';
import { memo } from 'react';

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

const Row = styled('div')({
  display: 'flex',
  gap: 8,
  overflowX: 'auto',
  padding: '0 12px 8px',
  scrollbarWidth: 'none',
  flexShrink: 0,
});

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
  return (
    <Row role="group" aria-label="状态">
      {chips.map(([key, label], index) => (
        <Chip
          key={`${key}-${index}`}
          label={label}
          color={key === selected ? 'primary' : 'default'}
          variant={key === selected ? 'filled' : 'outlined'}
          aria-pressed={key === selected}
          onClick={() => onSelected(key)}
        />
      ))}
    </Row>
  );
});
