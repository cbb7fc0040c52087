/*
 * Maps one pending add to the props of `OrderSheetRowFrame`, which lays out picture, texts and
 * total, and passes the remove button in as its child. The row keeps no state: a click hands
 * `position` to the parent, which owns the pending entries.
 */
import { styled } from '@mui/material/styles';
import { X } from 'lucide-react';
import { memo } from 'react';
import type { PendingAdd } from '../order-rules/pending-add';
import { dishOrderColors } from './dish-order-colors';
import { yuanText } from '@/core/utils/amount-text';
import { OrderSheetRowFrame } from './order-sheet-row-frame';
import { SheetRowName, SheetRowRemove } from './order-sheet-row-parts';

export interface OrderSheetPendingRowProps {
  readonly entry: PendingAdd;
  /**
   * Names the entry in both the test id and `onRemove`. The entry itself is not handed back, so
   * this must match its place as the parent counts it.
   */
  readonly position: number;
  readonly onRemove: (position: number) => void;
}

const NameLine = styled('div')({ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 });

/**
 * Does not shrink, so a long dish name beside it is cut with an ellipsis while the mark stays
 * whole.
 */
const AddedMark = styled('div')({
  flexShrink: 0,
  fontSize: 11,
  padding: '0 6px',
  borderRadius: 4,
  color: dishOrderColors.orange,
  backgroundColor: dishOrderColors.orangeTint,
});

/** A dish waiting to be appended: marked "追加", with its own remove button. */
export const OrderSheetPendingRow = memo(function OrderSheetPendingRow({
  entry,
  position,
  onRemove,
}: OrderSheetPendingRowProps) {
  const { dish } = entry;
  // The spec is passed as null when its label is empty or merely repeats the dish name. The total
  // is worked out here: a unit price of 12.5 and a quantity of 2 give 25.
  return (
    <OrderSheetRowFrame
      testId={`order-sheet-pending-${position}`}
      imageUrl={dish.avatar}
      name={
        <NameLine>
          <SheetRowName>{dish.name}</SheetRowName>
          <AddedMark>追加</AddedMark>
        </NameLine>
      }
      spec={entry.specLabel !== '' && entry.specLabel !== dish.name ? entry.specLabel : null}
      price={`${yuanText(entry.unitPrice)} × ${entry.quantity}`}
      total={yuanText(entry.unitPrice * entry.quantity)}
    >
      <SheetRowRemove aria-label="从待追加中移除" title="从待追加中移除" onClick={() => onRemove(position)}>
        <X size={20} aria-hidden />
      </SheetRowRemove>
    </OrderSheetRowFrame>
  );
});
