/*
 * Draws one work record as a fixed-pitch card for a long list. It keeps no state: the revoke
 * button hands the whole record to the parent, which reports a running revoke back through
 * revoking. Missing names and dates get fallbacks, so a sparse record still renders.
 */
import { Undo2 } from 'lucide-react';
import { memo } from 'react';
import { payrollMoneyText, payrollQuantityText } from '@/data/models/payroll/payroll-number-text';
import type { WorkRecord } from '@/data/models/payroll/work-record';
import styles from './work-record-card.module.css';

/** Every card takes this pitch (gap included), so the long list can draw only the rows in view. */
export const workRecordRowHeight = 92;

export interface WorkRecordCardProps {
  readonly record: WorkRecord;
  readonly revoking: boolean;
  /**
   * Keep this function's identity stable between renders: the card is memoised with a shallow
   * comparison, and a new function would redraw every card shown.
   */
  readonly onRevoke: (record: WorkRecord) => void;
}

/** One piece-work record: who, when, what and how much, and its revoke button. */
export const WorkRecordCard = memo(function WorkRecordCard({
  record,
  revoking,
  onRevoke,
}: WorkRecordCardProps) {
  const quantity = payrollQuantityText(record.quantity);
  // The space belongs to the unit, so a record without one ends right after the quantity.
  const unit = record.unitName ? ` ${record.unitName}` : '';
  // The nickname falls back to the employee id, for example 员工#12, only when it is null or
  // undefined; an empty nickname stays empty.
  return (
    <div className={styles.card} data-testid={`work-record-${record.id}`}>
      <div className={styles.line}>
        <div className={styles.name}>{record.adminNickname ?? `员工#${record.adminId}`}</div>
        <span className={styles.date}>{record.date ?? ''}</span>
        <button
          type="button"
          className={styles.revoke}
          aria-label="撤销"
          title="撤销"
          disabled={revoking}
          onClick={() => onRevoke(record)}
        >
          <Undo2 size={16} />
        </button>
      </div>
      <div className={styles.line}>
        <div className={styles.item}>{`${record.workItemName ?? '-'}  ×${quantity}${unit}`}</div>
        <span className={styles.amount}>{`¥${payrollMoneyText(record.amount)}`}</span>
      </div>
      {record.remark ? <div className={styles.remark}>{record.remark}</div> : null}
    </div>
  );
});
