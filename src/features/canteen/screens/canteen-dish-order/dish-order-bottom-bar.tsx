/*
 * Shows the order's figures beside an action button, both worked out from the props alone. Pending
 * additions change the caption and the button together, and either control calls the same
 * `onOpenOrder`, so nothing is submitted from here.
 */
import { ClipboardList, Send, ShoppingCart } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { DishBottomBarButton } from './dish-bottom-bar-button';
import { dishOrderColors } from './dish-order-colors';
import { yuanText } from '@/core/utils/amount-text';
import styles from './dish-order-bottom-bar.module.css';

export interface DishOrderBottomBarProps {
  /**
   * Shown as a number up to 999; from 1000 on, the badge reads "999+".
   */
  readonly activeItemCount: number;
  readonly totalPrice: number;
  /**
   * Appears only in the caption, and only while `hasPendingAdds` is true; the badge does not add
   * it in.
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
  // Pending additions are tested first because a confirmed order can have them too: with 3 waiting
  // on a confirmed order, the caption is "待追加 3 件 · 未提交" in orange, and the green confirmed text
  // returns only once none are waiting.
  const caption = hasPendingAdds
    ? { text: `待追加 ${pendingAddQty} 件 · 未提交`, color: dishOrderColors.orange }
    : confirmed
      ? { text: '✅ 已确认·可继续加菜', color: dishOrderColors.green }
      : { text: '已点菜品', color: palette.secondaryText };
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.orderButton} onClick={onOpenOrder} aria-label="订单明细">
        <span className={styles.cartBadge}>
          <ShoppingCart size={28} color={palette.title} aria-hidden />
          <span className={styles.count}>{activeItemCount > 999 ? '999+' : activeItemCount}</span>
        </span>
        <div className={styles.figures}>
          <div className={styles.caption} style={{ color: caption.color }}>
            {caption.text}
          </div>
          <div className={styles.total}>{yuanText(totalPrice)}</div>
        </div>
      </button>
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
    </div>
  );
});
