/*
 * Draws one payment of a sales order as a card: its fee, its creation time when there is one, and
 * a delete button behind a permission gate. The card sends no request itself; a click hands the
 * record's id to the caller, who does the work and decides when the button is disabled.
 */
import { Trash2 } from 'lucide-react';
import { memo } from 'react';
import { PermissionGate } from '@/core/permission/permission-gate';
import { palette } from '@/core/theme/palette';
import type { SalesOrderCollectionRecordModel } from '@/data/models/warehouse/sales-order-collection-record-model';
import styles from './collection-card.module.css';
import { yuan } from '../../rules/warehouse-formats';

export interface CollectionCardProps {
  readonly record: SalesOrderCollectionRecordModel;
  readonly disabled: boolean;
  /**
   * Receives the id as an argument, so one function can serve all cards and `memo` can skip those
   * whose props stayed the same.
   */
  readonly onDelete: (recordId: number) => void;
}

/** One payment collected on a sales order; users with "sales_order.delete" can remove it. */
export const CollectionCard = memo(function CollectionCard({
  record,
  disabled,
  onDelete,
}: CollectionCardProps) {
  return (
    <div className={styles.card} data-testid="collection-record">
      <div className={styles.texts}>
        <div className={styles.fee}>{yuan(record.fee)}</div>
        {record.createdAt !== null && <div className={styles.time}>{record.createdAt}</div>}
      </div>
      <PermissionGate permission="sales_order.delete" fallback={null}>
        <button
          type="button"
          className={styles.delete}
          aria-label="删除收款记录"
          disabled={disabled}
          onClick={() => onDelete(record.id)}
        >
          <Trash2 size={18} color={palette.error} />
        </button>
      </PermissionGate>
    </div>
  );
});
