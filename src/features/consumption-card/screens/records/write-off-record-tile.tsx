/*
 * Renders one write-off record and offers its refund through a menu. The record decides the badge,
 * the amount wording and whether the menu opens. The tile holds only the menu's anchor; the refund
 * itself and its running state belong to the parent. Being a memo component, it gains from a
 * stable onRefund callback.
 */
import { CircleCheck, EllipsisVertical, Undo2 } from 'lucide-react';
import { memo, useState } from 'react';
import { palette } from '@/core/theme/palette';
import { Menu } from '@/core/widgets/controls/menu';
import { MenuItem } from '@/core/widgets/controls/menu-item';
import { decimalText } from '@/data/models/consumption-card/decimal-text';
import type { UseBonusPointRecordModel } from '@/data/models/consumption-card/use-bonus-point-record-model';
import styles from '../../widgets/list-rows.module.css';

export interface WriteOffRecordTileProps {
  readonly record: UseBonusPointRecordModel;
  /** Starts the refund of a record not yet refunded; disabled while one runs. */
  readonly onRefund: (recordId: number) => void;
  /**
   * True only while this record's refund is running; it disables the menu button against a second
   * start.
   */
  readonly refunding: boolean;
}

/** One write-off: a badge by its state, the card and the amount, where and by whom, and its menu. */
export const WriteOffRecordTile = memo(function WriteOffRecordTile({
  record,
  onRefund,
  refunding,
}: WriteOffRecordTileProps) {
  // The clicked button doubles as the open state: null means closed, an element means open and
  // tells the menu where to attach.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // A count below 1 marks a write-off in points. With used_count 0 and 5 points the title ends in
  // "5.0积分"; with used_count 1 it ends in "1次".
  const amount =
    record.used_count < 1 ? `${decimalText(record.used_bonus_points)}积分` : `${record.used_count}次`;
  // Missing shop, staff or phone values become empty strings, so the line never prints "null". The
  // reason line needs both a refunded record and a reason that is not null.
  return (
    <div className={styles.rowCard} data-testid={`write-off-record-${record.id}`}>
      <div className={styles.line}>
        <span className={`${styles.badge} ${record.isRefund ? styles.refundBadge : styles.doneBadge}`}>
          {record.isRefund ? (
            <Undo2 size={18} color={palette.amber} aria-label="已退款" />
          ) : (
            <CircleCheck size={18} color={palette.success} aria-label="已核销" />
          )}
        </span>
        <div className={styles.grow}>
          <div className={styles.line}>
            <span className={styles.title}>{`${record.card_name}  -  ${amount}`}</span>
          </div>
          <div
            className={styles.text}
          >{`${record.shop_name ?? ''}  ${record.admin_name ?? ''}  ${record.phone ?? ''}`}</div>
          <div className={styles.recordTime}>{record.created_at}</div>
          {record.isRefund && record.refund_reason !== null && (
            <div className={styles.reason}>{`退款原因: ${record.refund_reason}`}</div>
          )}
        </div>
        <button
          type="button"
          className={styles.menuButton}
          aria-label="更多"
          disabled={refunding}
          onClick={(event) => {
            // A refunded record keeps its button, but the click leaves the anchor null and no menu
            // opens.
            if (!record.isRefund) setAnchor(event.currentTarget);
          }}
        >
          <EllipsisVertical size={20} aria-hidden />
        </button>
      </div>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          onClick={() => {
            // Closes the menu before the parent opens its reason dialog, so the two do not
            // overlap.
            setAnchor(null);
            onRefund(record.id);
          }}
        >
          退款
        </MenuItem>
      </Menu>
    </div>
  );
});
