/*
 * Draws one extra charge as a memoised row and changes nothing itself. Status and paid flags pick
 * the badge, icon and paid time, while the two buttons hand the whole charge back to the parent,
 * which does the navigation and the cancelling and reports a running cancel through a prop.
 */
import { Button } from '@/core/widgets/controls/button';
import { CircleCheck, Clock, QrCode, X } from 'lucide-react';
import { memo } from 'react';
import type { HkAdditionalCharge } from '@/data/models/hk-orders/hk-additional-charge';
import { centsText } from '@/core/utils/amount-text';
import { chargeBadge } from './charge-status';
import styles from './charge-row.module.css';

/** One charge of the order: its lines, status, paid time and, while it waits, its code and cancel. */
export const ChargeRow = memo(function ChargeRow({
  charge,
  actionable,
  cancelling,
  onCode,
  onCancel,
}: {
  charge: HkAdditionalCharge;
  /** The order is being worked on, so a pending charge can be paid or cancelled. */
  actionable: boolean;
  /**
   * Disables the cancel button while a request for this charge runs, so a second click cannot
   * start another.
   */
  cancelling: boolean;
  /**
   * Both callbacks should keep their identity between renders; a new function each time would make
   * memo redraw every row.
   */
  onCode: (charge: HkAdditionalCharge) => void;
  onCancel: (charge: HkAdditionalCharge) => void;
}) {
  const badge = chargeBadge(charge.status);
  // Whatever is neither paid nor cancelled gets the clock, in line with the pending fallback of
  // chargeBadge.
  const Icon = charge.isPaid ? CircleCheck : charge.isCancelled ? X : Clock;
  // Null leaves the line out, so a time is shown only for a paid charge that has one.
  const paidAt = charge.isPaid ? charge.paidAtText : null;
  // The buttons test for exactly 'pending', which is stricter than the badge: an unknown status is
  // badged 待支付 but offers no actions.
  return (
    <div className={styles.row} data-testid={`hk-charge-row-${charge.id}`}>
      <div className={styles.top}>
        <div className={styles.lines}>
          {charge.items.map((item, index) => (
            <span key={index}>{`${item.name}  x${item.quantity}  ${centsText(item.amount)}`}</span>
          ))}
        </div>
        <span className={styles.badge} style={badge.style}>
          <Icon size={12} aria-hidden />
          {badge.text}
        </span>
      </div>
      {paidAt !== null && <div className={styles.paidAt}>{`支付时间：${paidAt}`}</div>}
      {actionable && charge.status === 'pending' && (
        <div className={styles.actions}>
          <Button
            className={styles.code}
            size="small"
            startIcon={<QrCode size={14} />}
            data-testid={`hk-charge-code-${charge.id}`}
            onClick={() => onCode(charge)}
          >
            收款码
          </Button>
          <Button
            size="small"
            color="error"
            disabled={cancelling}
            data-testid={`hk-charge-cancel-${charge.id}`}
            onClick={() => onCancel(charge)}
          >
            取消
          </Button>
        </div>
      )}
    </div>
  );
});
