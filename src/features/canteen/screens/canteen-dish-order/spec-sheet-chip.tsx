import { yuanText } from '@/core/utils/amount-text';
import type { DishAttributeValueModel } from '@/data/models/canteen/dish-attribute-value-model';
import styles from './spec-sheet-chip.module.css';

export interface SpecChipProps {
  readonly value: DishAttributeValueModel;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One value of a spec group: its name, and " ¥" with its price when it costs extra. */
export function SpecChip({ value, selected, onTap }: SpecChipProps) {
  const label = value.price > 0 ? `${value.name} ${yuanText(value.price)}` : value.name;
  return (
    <button type="button" className={styles.chip} onClick={onTap} aria-pressed={selected}>
      {label}
    </button>
  );
}
