/*
 * Lays out one recharge record as a stack of lines and leaves out those that have nothing to say.
 * It has no state or actions.
 */
import type { UserCardRechargeRecordModel } from '@/data/models/user-card-recharge-record-model';
import { wholeYuan } from './whole-yuan';
import styles from '../../widgets/list-cards.module.css';

/** One recharge: who and how much, the card and phone, the count and time, where and by whom, the remark. */
export function RechargeRecordCard({ record }: { readonly record: UserCardRechargeRecordModel }) {
  // The name, card and count rows are rendered for every record, so the second can be empty when
  // card and phone are both null. The outlet row depends on the shop name alone: without it the
  // operator is hidden too, while a shop without an operator shows "-". An empty remark is treated
  // like a null one.
  return (
    <div className={styles.recharge} data-testid={`recharge-record-${record.id}`}>
      <div className={styles.spread}>
        <div className={styles.rechargeName}>{record.userName ?? '未知用户'}</div>
        <div className={styles.bonus}>{wholeYuan(record.bonus)}</div>
      </div>
      <div className={`${styles.small} ${styles.cardAndPhone}`}>
        {record.cardName !== null && <span>{record.cardName}</span>}
        {record.userPhone !== null && <span>{record.userPhone}</span>}
      </div>
      <div className={`${styles.spread} ${styles.below}`}>
        <div className={styles.small}>{`次数: ${record.count}`}</div>
        <div className={styles.muted}>{record.createdAt}</div>
      </div>
      {record.shopName !== null && (
        <div className={`${styles.muted} ${styles.below}`}>
          {`营业点: ${record.shopName}  操作员: ${record.adminName ?? '-'}`}
        </div>
      )}
      {record.remark !== null && record.remark !== '' && (
        <div className={`${styles.small} ${styles.remark}`}>{`备注: ${record.remark}`}</div>
      )}
    </div>
  );
}
