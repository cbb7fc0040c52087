import { tintOf } from '../looks/order-board-colors';
import styles from './order-rows.module.css';

/** An order's status label in its colour on that colour's tint. */
export function OrderStatusPill({ label, color }: { label: string; color: string }) {
  return (
    <span className={styles.statusPill} style={{ color, backgroundColor: tintOf(color) }}>
      {label}
    </span>
  );
}
