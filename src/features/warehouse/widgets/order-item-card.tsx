/*
 * Draws one order or cart line as a card whose optional parts appear only when their props or item
 * fields are present. The item's nullable fields are first reduced to plain values, and
 * lineSubtotal works out the amount; the markup then tests those values. The card holds no state:
 * selection, check mark and actions come from the caller. It is memoised on shallow prop equality,
 * so handlers or a footer created anew on each parent render make it draw again.
 */
import { CheckCircle2, Circle, Pencil, Trash2 } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import { MaterialThumb } from './material-thumb';
import styles from './order-item-card.module.css';
import { stockNumText } from '../rules/stock-num-text';

export interface OrderItemCardProps {
  readonly item: OrderItemModel;
  /**
   * Null or undefined hides the price pair; a price of 0 is still shown.
   */
  readonly price?: number | null;
  readonly priceLabel?: string;
  readonly selected?: boolean;
  /**
   * Three states: true draws the ticked circle, false the empty one, and null or undefined no
   * mark.
   */
  readonly checkMark?: boolean | null;
  /**
   * Its presence also gives the card the button role and the tappable style.
   */
  readonly onTap?: () => void;
  readonly onEdit?: () => void;
  readonly onDelete?: () => void;
  readonly footer?: ReactNode;
}

/** The line's subtotal: its total price, else price × quantity, else unknown. */
export function lineSubtotal(item: OrderItemModel, price: number | null | undefined): number | null {
  // A total of 0 is returned as it is; only null falls through to the multiplication.
  if (item.totalPrice !== null) return item.totalPrice;
  // With price 2.5 and quantity 4 this gives 10. A missing quantity counts as 0, so the result is
  // 0 and not null.
  return price != null ? price * (item.quantity ?? 0) : null;
}

/** One line of a document or cart: picture, name, quantity, price, subtotal, code, and its actions. */
export const OrderItemCard = memo(function OrderItemCard(props: OrderItemCardProps) {
  const {
    item,
    price,
    priceLabel = '',
    selected = false,
    checkMark = null,
    onTap,
    onEdit,
    onDelete,
    footer,
  } = props;
  const quantity = item.quantity ?? 0;
  // A missing and a blank unit both become '', which leaves the quantity without a trailing space.
  const unit = item.unit?.trim() ?? '';
  const code = item.materialCode?.trim() ?? '';
  // Null and 0 both hide the subtotal below, since it is drawn only above 0.
  const subtotal = lineSubtotal(item, price);
  const name = item.materialName ?? '物料';
  return (
    <div
      // "selected" also names the scan-chosen line for its callers.
      className={[
        styles.card,
        selected ? `${styles.selected} selected` : '',
        onTap ? styles.tappable : '',
      ].join(' ')}
      onClick={onTap}
      role={onTap ? 'button' : undefined}
      aria-label={name}
      data-testid="order-item-card"
    >
      <MaterialThumb imageUrl={item.materialAvatar} size={52} />
      <div className={styles.main}>
        <div className={styles.titleRow}>
          <div className={styles.name}>{name}</div>
          {checkMark !== null &&
            (checkMark ? (
              <CheckCircle2 size={20} color={palette.primary} aria-label="已选" />
            ) : (
              <Circle size={20} color={palette.border} aria-label="未选" />
            ))}
          {onEdit && (
            <button type="button" className={styles.action} aria-label="修改数量" onClick={onEdit}>
              <Pencil size={16} color={palette.secondaryText} />
            </button>
          )}
          {onDelete && (
            <button type="button" className={styles.action} aria-label="删除" onClick={onDelete}>
              <Trash2 size={16} color={palette.error} />
            </button>
          )}
        </div>
        <div className={styles.pairs}>
          <span className={styles.pair}>
            <span>数量：</span>
            {unit === '' ? String(quantity) : `${quantity} ${unit}`}
          </span>
          {price != null && (
            <span className={styles.pair}>
              <span>{`${priceLabel}：`}</span>
              {`¥${stockNumText(price)}`}
            </span>
          )}
          {subtotal !== null && subtotal > 0 && (
            <span className={`${styles.pair} ${styles.subtotal}`}>
              <span>小计：</span>
              {`¥${stockNumText(subtotal)}`}
            </span>
          )}
          {code !== '' && (
            <span className={styles.pair}>
              <span>编码：</span>
              {code}
            </span>
          )}
        </div>
        {footer != null && <div className={styles.footer}>{footer}</div>}
      </div>
    </div>
  );
});
