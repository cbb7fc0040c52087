/*
 * Shows one collected payment as a compact row with its amount, its time if known, and a delete
 * button behind a permission check. The card deletes nothing itself: it reports the record's id,
 * and the owner does the work and can block the button through disabled.
 */
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { Trash2 } from 'lucide-react';
import { memo } from 'react';
import { PermissionGate } from '@/core/permission/permission-gate';
import { palette } from '@/core/theme/palette';
import type { SalesOrderCollectionRecordModel } from '@/data/models/warehouse/sales-order-collection-record-model';
import { yuan } from './warehouse-formats';

const Card = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '10px 12px',
  marginBottom: 8,
  borderRadius: 10,
  backgroundColor: palette.white,
  border: `1px solid ${palette.border}`,
});
/**
 * Takes the free width and pushes the button to the right edge; the zero minimum lets it shrink
 * below its content's width in the flex row.
 */
const Texts = styled('div')({ flex: 1, minWidth: 0 });
const Fee = styled('div')({ fontSize: 15, fontWeight: 700, color: palette.title });
const Time = styled('div')({ fontSize: 12, color: palette.hint, marginTop: 2 });

export interface CollectionCardProps {
  readonly record: SalesOrderCollectionRecordModel;
  readonly disabled: boolean;
  /**
   * Receives the id, so one function can serve all the cards; passing the same function on each
   * render also lets the memo skip unchanged cards.
   */
  readonly onDelete: (recordId: number) => void;
}

/** One payment collected on a sales order; users with "sales_order.delete" can remove it. */
export const CollectionCard = memo(function CollectionCard({
  record,
  disabled,
  onDelete,
}: CollectionCardProps) {
  // A null fallback leaves no gap or disabled button for users without the permission.
  return (
    <Card data-testid="collection-record">
      <Texts>
        <Fee>{yuan(record.fee)}</Fee>
        {record.createdAt !== null && <Time>{record.createdAt}</Time>}
      </Texts>
      <PermissionGate permission="sales_order.delete" fallback={null}>
        <IconButton
          size="small"
          aria-label="删除收款记录"
          disabled={disabled}
          onClick={() => onDelete(record.id)}
        >
          <Trash2 size={18} color={palette.error} />
        </IconButton>
      </PermissionGate>
    </Card>
  );
});
