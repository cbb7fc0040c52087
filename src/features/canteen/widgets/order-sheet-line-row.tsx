import { styled } from '@mui/material/styles';
import { Trash2 } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { orderLineSpecLabel } from '../providers/order-line-spec-label';
import { DishImageBox } from './dish-image-box';
import { dishYuan } from './dish-yuan';
import {
  SheetRow,
  SheetRowName,
  SheetRowPrice,
  SheetRowRemove,
  SheetRowSpec,
  SheetRowTexts,
  SheetRowTotal,
} from './order-sheet-row-parts';

// A returned line stays, greyed and (its total) struck through.
const ReturnedPrice = styled(SheetRowPrice)({ color: palette.hint });

const ReturnedTotal = styled(SheetRowTotal)({ color: palette.hint, textDecoration: 'line-through' });

export interface OrderSheetLineRowProps {
  readonly line: DishOrderItemModel;
  /** Whether removing means returning the line (a confirmed order). */
  readonly returning: boolean;
  /** Whether the user may remove (or return) it; returned lines never offer it. */
  readonly canRemove: boolean;
  readonly removing: boolean;
  readonly onRemove: (line: DishOrderItemModel) => void;
}

/** One line of the order in the order sheet; a returned line stays, struck through. */
export const OrderSheetLineRow = memo(function OrderSheetLineRow({
  line,
  returning,
  canRemove,
  removing,
  onRemove,
}: OrderSheetLineRowProps) {
  const returned = line.isCancelled;
  const specLabel = orderLineSpecLabel(line);
  const action = returning ? '退菜' : '移除';
  const Price = returned ? ReturnedPrice : SheetRowPrice;
  const Total = returned ? ReturnedTotal : SheetRowTotal;
  return (
    <SheetRow data-testid={`order-sheet-line-${line.id}`}>
      <DishImageBox imageUrl={line.dish?.avatar} size={48} radius={6} />
      <SheetRowTexts>
        <SheetRowName>{line.dishName}</SheetRowName>
        {specLabel !== '' && <SheetRowSpec>{specLabel}</SheetRowSpec>}
        <Price>{`${returned ? '已退 · ' : ''}${dishYuan(line.price)} × ${line.quantity}`}</Price>
      </SheetRowTexts>
      <Total>{dishYuan(line.price * line.quantity)}</Total>
      {!returned && canRemove && (
        <SheetRowRemove
          aria-label={`${action}「${line.dishName}」`}
          title={action}
          disabled={removing}
          onClick={() => onRemove(line)}
        >
          <Trash2 size={20} aria-hidden />
        </SheetRowRemove>
      )}
    </SheetRow>
  );
});
