import { Chip } from '@/core/widgets/controls/chip';
import { orderStatusChoices } from '../../rules/order-status';
import styles from './order-filter-sheet.module.css';

/** The status chips of the filter sheet; a tap closes the sheet with the chip's status ("全部": none). */
export function OrderFilterSheet({
  selected,
  close,
}: {
  selected: string | null;
  close: (choice: { status: string | null }) => void;
}) {
  return (
    <div className={styles.wrap} role="group" aria-label="订单状态">
      {orderStatusChoices.map((choice) => (
        <Chip
          key={choice.label}
          label={choice.label}
          className={styles.choice}
          data-chosen={selected === choice.value || undefined}
          aria-pressed={selected === choice.value}
          onClick={() => close({ status: choice.value })}
        />
      ))}
    </div>
  );
}
