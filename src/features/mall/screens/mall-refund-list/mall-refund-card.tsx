/*
 * Draws a refund request with its approval badge, amount and refund state. Approval and refund
 * state are two separate fields with their own label tables. The card sends nothing itself: its
 * buttons hand the refund to the parent, which sets busy while a decision is on its way.
 */
import { memo } from 'react';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import { Button } from '@/core/widgets/controls/button';
import type { MallRefundModel } from '@/data/models/mall/mall-refund-model';
import { mallColors } from '../../looks/mall-colors';
import styles from './mall-refund-card.module.css';

/**
 * Keyed by approval_status in lower case, exactly as compared below.
 */
const approvals: Record<string, { label: string; colour: string }> = {
  pending: { label: '待审核', colour: mallColors.amber },
  success: { label: '已同意', colour: mallColors.green },
  denied: { label: '已拒绝', colour: mallColors.red },
};
/**
 * Keyed by status in upper case; a state not listed here is shown as it came.
 */
const refundStates: Record<string, string> = { SUCCESS: '退款成功', PROCESSING: '处理中' };

/** One refund request; a pending one offers the two decisions, held while one is being sent. */
export const MallRefundCard = memo(function MallRefundCard({
  refund,
  busy,
  onApprove,
  onDeny,
}: {
  refund: MallRefundModel;
  busy: boolean;
  onApprove: (refund: MallRefundModel) => void;
  onDeny: (refund: MallRefundModel) => void;
}) {
  // An approval status without an entry keeps its raw text on a slate badge, so the card still
  // draws.
  const approval = approvals[refund.approval_status] ?? {
    label: refund.approval_status,
    colour: mallColors.slate,
  };
  // Only 'pending' brings the two buttons: a 'denied' refund shows a red 已拒绝 and no actions. The
  // reason line is skipped for both null and an empty string.
  return (
    <div className={styles.card} data-testid={`mall-refund-${refund.id}`}>
      <div className={styles.row}>
        <div className={styles.name}>{refund.product_name ?? '未知商品'}</div>
        <StatusBadge label={approval.label} color={approval.colour} />
      </div>
      <div className={styles.small}>{`退款单号: ${refund.refund_no}`}</div>
      <div className={styles.row}>
        <div className={styles.amount}>{`¥${refund.refund_amount.toFixed(2)}`}</div>
        <div className={styles.small}>{refundStates[refund.status] ?? refund.status}</div>
      </div>
      {refund.reason !== null && refund.reason !== '' && (
        <div className={styles.reason}>{`理由: ${refund.reason}`}</div>
      )}
      {refund.approval_status === 'pending' && (
        <div className={styles.actions}>
          <Button
            className={styles.decision}
            variant="outlined"
            color="error"
            disabled={busy}
            onClick={() => onDeny(refund)}
          >
            拒绝
          </Button>
          <Button
            className={styles.decision}
            variant="contained"
            disabled={busy}
            onClick={() => onApprove(refund)}
          >
            同意退款
          </Button>
        </div>
      )}
    </div>
  );
});
