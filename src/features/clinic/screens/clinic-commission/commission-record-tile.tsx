/*
 * Draws one commission entry as two lines of text with the amount beside them. Each line is joined
 * from the parts that are present, and the amount is put after "+¥" without any calculation.
 */
import { memo } from 'react';
import type { ClinicCommissionRecord } from '@/data/models/clinic/clinic-commission-record';
import { shortTime } from '../../rules/short-time';
import styles from '../../widgets/clinic-cards.module.css';

/** One commission entry: who and where, and the amount as served. */
export const CommissionRecordTile = memo(function CommissionRecordTile({
  record,
}: {
  record: ClinicCommissionRecord;
}) {
  // Null and empty names are both dropped before joining, so an entry with only a doctor shows
  // that name without a stray " · ".
  const who = [record.patientName, record.doctorName].filter((part): part is string => !!part).join(' · ');
  // Missing parts become empty text here and are filtered out below, so a shop without a treatment
  // time leaves no trailing spaces.
  const where = [record.shopName ?? '', record.treatedAt !== null ? shortTime(record.treatedAt) : ''];
  return (
    <div className={styles.commission} data-testid={`clinic-commission-${record.id}`}>
      <div className={styles.column}>
        <span className={`${styles.who} ${styles.ellipsis}`}>{who}</span>
        <span className={`${styles.where} ${styles.ellipsis}`}>
          {where.filter((part) => part !== '').join('  ')}
        </span>
        {record.payoutId !== null && <span className={styles.paidOut}>已进发放单</span>}
      </div>
      <span className={styles.commissionAmount}>{`+¥${record.amount}`}</span>
    </div>
  );
});
