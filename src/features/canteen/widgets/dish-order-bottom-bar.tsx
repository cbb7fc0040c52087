/*
 * Sums up the running order in one bar and leads to its details. Counts and total arrive ready as
 * props; the bar only chooses the caption and the look of the button. The area on the left and the
 * button on the right both call onOpenOrder, so even the one labelled 确认追加 does nothing beyond
 * that call.
 */
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ClipboardList, Send, ShoppingCart } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { DishBottomBarButton } from './dish-bottom-bar-button';
import { dishOrderColors } from './dish-order-colors';
import { dishYuan } from './dish-yuan';

export interface DishOrderBottomBarProps {
  /**
   * Shown on the cart's badge, zero included; from 1000 on the badge reads 999+.
   */
  readonly activeItemCount: number;
  readonly totalPrice: number;
  /**
   * Read only for the caption, and only while hasPendingAdds is true.
   */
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
  // Pending additions come before the confirmed state: a confirmed order with 3 portions waiting
  // reads 待追加 3 件 · 未提交, and the confirmed caption returns once nothing is pending.
  const caption = hasPendingAdds
    ? { text: `待追加 ${pendingAddQty} 件 · 未提交`, color: dishOrderColors.orange }
    : confirmed
      ? { text: '✅ 已确认·可继续加菜', color: dishOrderColors.green }
      : { text: '已点菜品', color: palette.secondaryText };
  // The minWidth of 0 on the left area and its text column lets them shrink below their content,
  // so a long caption ends in an ellipsis while the button keeps its full width.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1,
        backgroundColor: palette.white,
        boxShadow: '0 -2px 8px rgba(15, 23, 42, 0.08)',
      }}
    >
      <ButtonBase
        onClick={onOpenOrder}
        aria-label="订单明细"
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: 1.5, borderRadius: '8px', py: 0.5 }}
      >
        <Badge
          badgeContent={activeItemCount}
          showZero
          max={999}
          // The badge hangs out to the right of the cart: keep it clear of the caption.
          sx={{
            mr: 1.5,
            flexShrink: 0,
            '& .MuiBadge-badge': { backgroundColor: dishOrderColors.orange, color: palette.white },
          }}
        >
          <ShoppingCart size={28} color={palette.title} aria-hidden />
        </Badge>
        <Box sx={{ minWidth: 0, textAlign: 'left' }}>
          <Box sx={{ fontSize: 12, color: caption.color, ...ellipsis }}>{caption.text}</Box>
          <Box sx={{ fontSize: 20, fontWeight: 700, color: dishOrderColors.orange, lineHeight: 1.3 }}>
            {dishYuan(totalPrice)}
          </Box>
        </Box>
      </ButtonBase>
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
    </Box>
  );
});

/**
 * Declared after the component that uses it, which works because the component's body runs only
 * once the module has been evaluated.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
