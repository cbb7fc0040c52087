/*
 * Renders one product of the cart with its figures and two actions. Prices go through
 * posYuanDigits, and the subtotal is taken from the item and not worked out here: a unit price of
 * 6 with quantity 2 shows "¥6.00 × 2". The component is memoized and holds no state.
 */
import { ImageIcon, Pencil, Trash2 } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { CardThumbnail } from '@/core/widgets/cards/card-thumbnail';
import type { PosProductItem } from '@/data/models/mall/pos-product-item';
import { posYuanDigits } from './pos-inputs';
import styles from './pos-cart-line.module.css';

/**
 * Shared by all lines, so the thumbnail receives the same icon element on every render.
 */
const glyph = <ImageIcon size={22} color={palette.hint} aria-hidden />;

/** One cart line: picture, name, price × quantity, specification, subtotal, edit and delete. */
export const PosCartLine = memo(function PosCartLine({
  item,
  onEdit,
  onRemove,
}: {
  item: PosProductItem;
  /**
   * Gets the whole item, while onRemove gets only the product id.
   */
  onEdit: (item: PosProductItem) => void;
  onRemove: (productId: number) => void;
}) {
  // The test id uses the product id, which also identifies the line on removal. The specification
  // row is left out when spec is null, and a missing unit adds nothing to the text.
  return (
    <div className={styles.card} data-testid={`pos-line-${item.productId}`}>
      <CardThumbnail src={item.avatar} size={50} radius={6} icon={glyph} />
      <div className={styles.text}>
        <div className={styles.name}>{item.name}</div>
        <div className={styles.price}>{`¥${posYuanDigits(item.unitPrice)} × ${item.quantity}`}</div>
        {item.spec !== null && <div className={styles.small}>{`${item.spec}${item.unit ?? ''}`}</div>}
        <div className={styles.small}>{`小计：¥${posYuanDigits(item.subtotal)}`}</div>
      </div>
      <button
        type="button"
        className={`${styles.action} ${styles.edit}`}
        aria-label={`修改${item.name}`}
        onClick={() => onEdit(item)}
      >
        <Pencil size={18} aria-hidden />
      </button>
      <button
        type="button"
        className={`${styles.action} ${styles.delete}`}
        aria-label={`删除${item.name}`}
        onClick={() => onRemove(item.productId)}
      >
        <Trash2 size={18} aria-hidden />
      </button>
    </div>
  );
});
