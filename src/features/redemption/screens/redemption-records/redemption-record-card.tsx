/*
 * Renders one redemption record as a card. The badges take their colours from the record's integer
 * source and status, while the status text comes from the model. The template and order lines
 * appear only when the record has them. It is memoised, so a list that renders again skips cards
 * whose record object is unchanged.
 */
import { memo } from 'react';
import { translucent } from '@/core/theme/translucent';
import type { RedemptionRecordModel } from '@/data/models/redemption/redemption-record-model';
import { voucherSourceLabel } from '@/data/models/redemption/voucher-source';
import { redemptionColors, sourceColour } from './redemption-colors';
import styles from './redemption-record-card.module.css';

/**
 * One colour serves twice: in full for the text and at a tenth of its opacity behind it.
 */
function badge(colour: string) {
  return { color: colour, background: translucent(colour, 0.1) };
}

/** One redemption: source and status badges, the time, the code, the template and the order made. */
export const RedemptionRecordCard = memo(function RedemptionRecordCard({
  record,
}: {
  /**
   * The creation time is cut to 16 characters, which takes the seconds off a "YYYY-MM-DD HH:MM:SS"
   * text. An order type without an id is shown as "dish_order#-".
   */
  record: RedemptionRecordModel;
}) {
  // Only status 0 counts as redeemed; every other value gets the revoked colour.
  const statusColour = record.status === 0 ? redemptionColors.redeemed : redemptionColors.revoked;
  return (
    <div className={styles.card} data-testid={`redemption-record-${record.id}`}>
      <div className={styles.row}>
        <span className={styles.badge} style={badge(sourceColour(record.source))}>
          {voucherSourceLabel(record.source)}
        </span>
        <span className={styles.badge} style={badge(statusColour)}>
          {record.statusLabel}
        </span>
        <span className={styles.gap} />
        <span className={styles.time}>{record.created_at.slice(0, 16)}</span>
      </div>
      <div className={styles.code}>{record.voucher_code}</div>
      {record.template_name !== null && <div className={styles.line}>{`模板：${record.template_name}`}</div>}
      {record.target_order_type !== null && (
        <div
          className={styles.line}
        >{`关联订单：${record.target_order_type}#${record.target_order_id ?? '-'}`}</div>
      )}
    </div>
  );
});
