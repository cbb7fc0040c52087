import Badge from '@mui/material/Badge';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { ClipboardList, Send, ShoppingCart } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { DishBottomBarButton } from './dish-bottom-bar-button';
import { dishOrderColors } from './dish-order-colors';
import { yuanText } from '@/core/utils/amount-text';

export interface DishOrderBottomBarProps {
  readonly activeItemCount: number;
  readonly totalPrice: number;
  readonly pendingAddQty: number;
  readonly hasPendingAdds: boolean;
  readonly confirmed: boolean;
  readonly onOpenOrder: () => void;
}

/** The item count and running total, and the button that opens the order sheet. */
export const DishOrderBottomBar = memo(function DishOrderBottomBar({
  activeItemCount,
  totalPrice,
  pendingAddQty,
  hasPendingAdds,
  confirmed,
  onOpenOrder,
}: DishOrderBottomBarProps) {
  const caption = hasPendingAdds
    ? { text: `待追加 ${pendingAddQty} 件 · 未提交`, color: dishOrderColors.orange }
    : confirmed
      ? { text: '✅ 已确认·可继续加菜', color: dishOrderColors.green }
      : { text: '已点菜品', color: palette.secondaryText };
  return (
    <Bar>
      <OrderButton onClick={onOpenOrder} aria-label="订单明细">
        <CartBadge badgeContent={activeItemCount} showZero max={999}>
          <ShoppingCart size={28} color={palette.title} aria-hidden />
        </CartBadge>
        <Figures>
          <Caption style={{ color: caption.color }}>{caption.text}</Caption>
          <Total>{yuanText(totalPrice)}</Total>
        </Figures>
      </OrderButton>
      {hasPendingAdds ? (
        <DishBottomBarButton
          icon={Send}
          label="确认追加"
          onTap={onOpenOrder}
          outlined={false}
          color={dishOrderColors.orange}
        />
      ) : (
        <DishBottomBarButton icon={ClipboardList} label="查看订单" onTap={onOpenOrder} outlined />
      )}
    </Bar>
  );
});

const Bar = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '8px 12px',
  backgroundColor: palette.white,
  boxShadow: '0 -2px 8px rgba(15, 23, 42, 0.08)',
});
const OrderButton = styled(ButtonBase)({
  flex: 1,
  minWidth: 0,
  justifyContent: 'flex-start',
  gap: 12,
  borderRadius: 8,
  padding: '4px 0',
});
// The badge hangs out to the right of the cart: keep it clear of the caption.
const CartBadge = styled(Badge)({
  marginRight: 12,
  flexShrink: 0,
  '& .MuiBadge-badge': { backgroundColor: dishOrderColors.orange, color: palette.white },
});
const Figures = styled('div')({ minWidth: 0, textAlign: 'left' });
const Caption = styled('div')({
  fontSize: 12,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Total = styled('div')({
  fontSize: 20,
  fontWeight: 700,
  color: dishOrderColors.orange,
  lineHeight: 1.3,
});
