import { memo } from 'react';
import styles from './order-day-header.module.css';
import { orderDayLabel } from '../rules/order-date-group';

/** The head of one day's documents: its label, a rule and "3 单". */
export const OrderDayHeader = memo(function OrderDayHeader(props: {
  dayKey: string;
  count: number;
  unit: string;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.pill}>{orderDayLabel(props.dayKey)}</span>
      <span className={styles.rule} />
      <span className={styles.count}>{`${props.count} ${props.unit}`}</span>
    </div>
  );
});
