/*
 * Shows one price-list item with buttons to step its quantity. The quantity belongs to the parent:
 * a press only reports the item's id and a step of 1 or -1, and the new number comes back as a
 * prop.
 */
import { Minus, Plus } from 'lucide-react';
import { memo } from 'react';
import { IconButton } from '@/core/widgets/controls/icon-button';
import type { ClinicServiceItem } from '@/data/models/clinic/clinic-service-item';
import { formatCents } from '../rules/format-cents';
import styles from './service-item-row.module.css';

/** "¥12.50 / 支": the price in yuan and the unit of sale. */
export function priceWithUnit(item: ClinicServiceItem): string {
  // The price is an amount in cents, so 1250 reads as 12.50 yuan; an item without a unit shows the
  // price alone, with no slash.
  return formatCents(item.price) + (item.unit ? ` / ${item.unit}` : '');
}

/** A price-list item with its quantity in the order being entered. */
export const ServiceItemRow = memo(function ServiceItemRow({
  item,
  quantity,
  onChange,
}: {
  item: ClinicServiceItem;
  quantity: number;
  /**
   * Receives a change, not a new total, so the parent adds it to the quantity it holds.
   */
  onChange: (id: number, step: 1 | -1) => void;
}) {
  // The minus button and the number appear only above zero, so this row cannot ask for a step
  // below zero; at 0 just the plus button is left.
  return (
    <div className={styles.row} data-testid={`clinic-item-${item.id}`}>
      <div className={styles.texts}>
        <span className={styles.name}>
          {item.name}
          <span className={styles.tag}>{item.categoryText}</span>
        </span>
        <span className={styles.price}>{priceWithUnit(item)}</span>
      </div>
      {quantity > 0 && (
        <>
          <IconButton className={styles.step} aria-label="减少" onClick={() => onChange(item.id, -1)}>
            <Minus size={16} aria-hidden />
          </IconButton>
          <span className={styles.quantity}>{quantity}</span>
        </>
      )}
      <IconButton className={styles.step} aria-label="增加" onClick={() => onChange(item.id, 1)}>
        <Plus size={16} aria-hidden />
      </IconButton>
    </div>
  );
});
