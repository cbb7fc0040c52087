/*
 * Shows the order's `tableLabel` on a chip. Icon and colours both follow `order.isPickup`, so they
 * switch together, while the text is taken from the order as it is.
 */
import { styled } from '@mui/material/styles';
import { ShoppingBag, Utensils } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { orderBoardColors } from './order-board-colors';

/**
 * Bounded by its parent's width; together with the ellipsis on `Label`, this cuts a long table
 * name inside the chip instead of letting it overflow.
 */
const Chip = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  minWidth: 0,
  maxWidth: '100%',
  padding: '3px 8px',
  borderRadius: 6,
  fontSize: 13,
  fontWeight: 600,
});

const Label = styled('span')({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });

/**
 * Both styles are built once and only chosen between on render.
 */
const pickupStyle = { color: orderBoardColors.pickup, backgroundColor: orderBoardColors.pickupTint };
const tableStyle = { color: palette.primaryDark, backgroundColor: palette.primaryLight };

/** Where an order is served: its pickup number in blue, or its table in teal. */
export function OrderTableBadge({ order }: { order: DishOrderModel }) {
  const Icon = order.isPickup ? ShoppingBag : Utensils;
  return (
    <Chip style={order.isPickup ? pickupStyle : tableStyle}>
      <Icon size={14} aria-hidden style={{ flexShrink: 0 }} />
      <Label data-testid={`order-table-${order.id}`}>{order.tableLabel}</Label>
    </Chip>
  );
}
