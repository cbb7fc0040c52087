/*
 * Draws a small tag from two separate fields of the order: `orderType` gives the text, `isPickup`
 * gives the icon and the ground colour. A further order type therefore gets the utensils and the
 * primary colour unless `isPickup` is true for it.
 */
import { styled } from '@mui/material/styles';
import { ShoppingBag, Utensils } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { orderTypeLabel } from '../order-rules/order-type-label';
import { orderBoardColors } from './order-board-colors';

const Tag = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 3,
  padding: '2px 6px',
  borderRadius: 4,
  fontSize: 11,
  color: palette.white,
  flexShrink: 0,
});

/** The order's type on a small coloured tag: pickup in blue, the others in teal. */
export function OrderTypeTag({ order }: { order: DishOrderModel }) {
  const Icon = order.isPickup ? ShoppingBag : Utensils;
  return (
    <Tag style={{ backgroundColor: order.isPickup ? orderBoardColors.pickup : palette.primary }}>
      <Icon size={11} aria-hidden />
      {orderTypeLabel(order.orderType)}
    </Tag>
  );
}
