/*
 * Renders a read-only row for one write-off in a card's history. It has no state or callbacks, and
 * memo spares it a render while the record object is unchanged.
 */
import { memo } from 'react';
import { wholeText } from '@/data/models/consumption-card/decimal-text';
import type { UseBonusPointRecordModel } from '@/data/models/consumption-card/use-bonus-point-record-model';
import styles from '../../widgets/list-rows.module.css';

/** One write-off of a card's history: the card, its state, the amount in whole yuan, where and when. */
export const CardRecordTile = memo(function CardRecordTile({ record }: { record: UseBonusPointRecordModel }) {
  // A null shop name prints as nothing. The time keeps its first 16 characters, so text shaped
  // like "YYYY-MM-DD HH:MM:SS" loses its seconds.
  return (
    <div className={styles.rowCard}>
      <div className={styles.line}>
        <span className={styles.title}>{record.card_name}</span>
        <span className={`${styles.chip} ${record.isRefund ? styles.refundChip : styles.doneChip}`}>
          {record.isRefund ? '已退款' : '已核销'}
        </span>
      </div>
      <div className={styles.line}>
        <div
          className={`${styles.text} ${styles.amount}`}
        >{`核销: ${wholeText(record.used_bonus_points)}元  ${record.shop_name ?? ''}`}</div>
        <span className={styles.time}>{record.created_at.slice(0, 16)}</span>
      </div>
    </div>
  );
});
