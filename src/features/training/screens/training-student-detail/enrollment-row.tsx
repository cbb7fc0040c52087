/*
 * Renders one enrollment as a block: what was bought and what it cost, then why a refund is
 * denied, then a line for each refund record. The row decides nothing about refunds: `canRefund`
 * arrives ready, and a tap hands the whole enrollment to `onRefund`. An empty string in the data
 * means there is no value, and the text it would fill is left out together with its separator.
 */
import { Undo2 } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import type { TrainingEnrollment } from '@/data/models/training/training-enrollment';
import type { TrainingRefundRecord } from '@/data/models/training/training-refund-record';
import { joinParts } from './student-texts';
import styles from './student-file.module.css';

export interface EnrollmentRowProps {
  readonly enrollment: TrainingEnrollment;
  readonly onRefund: (enrollment: TrainingEnrollment) => void;
}

/** One enrollment: course and package, sessions, paid and refunded money, the refund action and its refunds. */
export const EnrollmentRow = memo(function EnrollmentRow({ enrollment: e, onRefund }: EnrollmentRowProps) {
  // An unlimited enrollment shows its ready-made label in place of a used/total pair; otherwise 3
  // used of 10 reads "课时 3/10".
  const sessions = e.unlimited ? e.remainingSessionsLabel : `课时 ${e.usedSessions}/${e.totalSessions}`;
  return (
    <div className={styles.block} data-testid={`enrollment-${e.id}`}>
      <div className={styles.top}>
        <div className={styles.main}>
          <div className={styles.firstLine}>
            <div className={`${styles.oneLine} ${styles.course}`}>
              {e.packageName === '' ? e.courseName : `${e.courseName} · ${e.packageName}`}
            </div>
            {e.statusLabel !== '' && <span className={styles.tealChip}>{e.statusLabel}</span>}
          </div>
          <div className={styles.grey}>
            {e.expireAt === '' ? sessions : `${sessions} · 有效期至 ${e.expireAt}`}
          </div>
          {e.refundedAmount > 0 && (
            <div className={styles.refunded}>{`已退 ¥${e.refundedAmount.toFixed(2)}`}</div>
          )}
        </div>
        <div className={styles.side}>
          <div className={styles.fee}>{`¥${e.totalFee.toFixed(2)}`}</div>
          {e.canRefund && (
            <Button size="small" className={styles.refundButton} onClick={() => onRefund(e)}>
              退款
            </Button>
          )}
        </div>
      </div>
      {!e.canRefund && e.refundDenyReason !== '' && <div className={styles.deny}>{e.refundDenyReason}</div>}
      {e.refunds.map((refund) => (
        <RefundRow key={refund.id} refund={refund} />
      ))}
    </div>
  );
});

function RefundRow({ refund }: { readonly refund: TrainingRefundRecord }) {
  // The success time is preferred; while it is empty, the line shows when the record was created.
  const time = refund.successAt !== '' ? refund.successAt : refund.createdAt;
  // An amount of 80 with the reason "学员申请退款" reads "退款 ¥80.00 · 学员申请退款"; with no reason the amount
  // stands alone.
  const amount = `退款 ¥${refund.amount.toFixed(2)}`;
  return (
    <div className={styles.refundLine}>
      <Undo2 size={12} color={palette.error} aria-hidden />
      <div className={`${styles.oneLine} ${styles.refundText}`}>
        {refund.reason === '' ? amount : `${amount} · ${refund.reason}`}
      </div>
      <div className={styles.refundState}>{joinParts(refund.statusLabel, time)}</div>
    </div>
  );
}
