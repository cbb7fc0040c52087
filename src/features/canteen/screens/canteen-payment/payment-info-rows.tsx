/*
 * Lays out ready-made amount texts for a confirmation dialog, without calculating or formatting
 * any of them.
 */
import { Divider } from '@/core/widgets/controls/divider';
import { palette } from '@/core/theme/palette';
import styles from './payment-info-rows.module.css';

/** The amounts of a collection's confirmation: label at the left, the amount's text at the right. */
export function PaymentInfoRows({
  rows,
  method,
}: {
  /**
   * Labels also serve as React keys, so they must differ within one list. The optional third entry
   * raises the amount's weight from 600 to 700.
   */
  rows: readonly (readonly [string, string, boolean?])[];
  /**
   * Left out or empty, the divider and the method line are not drawn.
   */
  method?: string;
}) {
  return (
    <div style={{ minWidth: 240 }}>
      {rows.map(([label, amount, bold]) => (
        <div className={styles.row} key={label}>
          <span className={styles.label}>{label}</span>
          <span style={{ fontSize: 16, fontWeight: bold ? 700 : 600, color: palette.title }}>{amount}</span>
        </div>
      ))}
      {method && (
        <>
          <Divider style={{ margin: '8px 0' }} />
          <span className={styles.label}>{`支付方式：${method}`}</span>
        </>
      )}
    </div>
  );
}
