/*
 * Draws one leave request from the record it is given and keeps no state. Which parts appear
 * follows from the record: warnings when there are some, the comment when it is not null, the
 * cancel button while the request is pending.
 */
import { AlertTriangle } from 'lucide-react';
import { memo } from 'react';
import { Button } from '@/core/widgets/controls/button';
import type { TrainingLeave } from '@/data/models/training/training-leave';
import { leaveStatusLabel } from '@/data/models/training/training-status-labels';
import styles from './leave-card.module.css';

export interface LeaveCardProps {
  readonly leave: TrainingLeave;
  /**
   * Receives the whole record, and only from a card whose status is 'pending'. The card asks for
   * no confirmation and does not change itself. Since the card is memoised, a new function on each
   * render of the parent would redraw it every time.
   */
  readonly onCancel: (leave: TrainingLeave) => void;
}

/** One leave request: when, why, its review state, clash warnings and the review comment. */
export const LeaveCard = memo(function LeaveCard({ leave, onCancel }: LeaveCardProps) {
  // Null and an empty list are treated alike and draw no warning block; several warnings are
  // joined into one text with line breaks.
  const warnings = leave.conflictWarnings ?? [];
  return (
    <div className={styles.card} data-testid={`leave-${leave.id}`}>
      <div className={styles.head}>
        <div className={styles.when}>{`${leave.leaveDate} ${leave.startTime}-${leave.endTime}`}</div>
        <span className={styles.chip} data-status={leave.status}>
          {leaveStatusLabel(leave.status)}
        </span>
      </div>
      <div className={styles.reason}>{leave.reason}</div>
      {warnings.length > 0 && (
        <div className={styles.warning}>
          <AlertTriangle size={16} aria-hidden className={styles.warningIcon} />
          {warnings.join('\n')}
        </div>
      )}
      {leave.reviewComment !== null && (
        <div className={styles.comment}>{`审批意见：${leave.reviewComment}`}</div>
      )}
      {leave.status === 'pending' && (
        <div className={styles.actions}>
          <Button size="small" color="error" onClick={() => onCancel(leave)}>
            取消申请
          </Button>
        </div>
      )}
    </div>
  );
});
