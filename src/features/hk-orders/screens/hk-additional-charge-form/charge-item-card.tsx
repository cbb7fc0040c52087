/*
 * Draws one charge line and reports every tap to its parent by list position; it holds no state of
 * its own. The memo pays off because the hook behind the form hands out stable callbacks and keeps
 * the objects of untouched lines, so changing one quantity redraws one card. Removing a line
 * shifts the index of those after it, and these redraw too.
 */
import { IconButton } from '@/core/widgets/controls/icon-button';
import { Minus, Pencil, Plus, X } from 'lucide-react';
import { memo } from 'react';
import { centsText } from '@/core/utils/amount-text';
import type { ChargeItem } from './charge-item';
import styles from './charge-item-card.module.css';

/** One line of the form: name and remove, the unit price (tap to edit) and the quantity stepper. */
export const ChargeItemCard = memo(function ChargeItemCard({
  item,
  index,
  onRemove,
  onEditPrice,
  onQuantity,
}: {
  item: ChargeItem;
  /**
   * Position in the current list; it goes back through the callbacks and also forms the test ids.
   */
  index: number;
  onRemove: (index: number) => void;
  onEditPrice: (index: number) => void;
  /**
   * Receives the new absolute quantity, not a step: plus on a quantity of 2 sends 3. Minus is
   * disabled at 1, so this card does not ask for 0.
   */
  onQuantity: (index: number, quantity: number) => void;
}) {
  return (
    <div className={styles.card} data-testid={`hk-charge-item-${index}`}>
      <div className={styles.line}>
        <div className={styles.name}>{item.name}</div>
        <IconButton className={styles.remove} aria-label="删除" size="small" onClick={() => onRemove(index)}>
          <X size={14} />
        </IconButton>
      </div>
      <div className={styles.line}>
        <button
          className={styles.priceChip}
          type="button"
          data-testid={`hk-charge-item-price-${index}`}
          onClick={() => onEditPrice(index)}
        >
          {centsText(item.unitPrice)}
          <Pencil size={12} aria-hidden />
        </button>
        <div className={styles.spacer} />
        <div className={styles.stepper}>
          <IconButton
            aria-label="减少"
            size="small"
            disabled={item.quantity <= 1}
            onClick={() => onQuantity(index, item.quantity - 1)}
          >
            <Minus size={16} />
          </IconButton>
          <span className={styles.count} data-testid={`hk-charge-item-qty-${index}`}>
            {item.quantity}
          </span>
          <IconButton aria-label="增加" size="small" onClick={() => onQuantity(index, item.quantity + 1)}>
            <Plus size={16} />
          </IconButton>
        </div>
      </div>
    </div>
  );
});
