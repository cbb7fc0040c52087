/*
 * Draws a refund request with its approval state, amount and payment state. Two separate fields
 * feed it: `approval_status` chooses the badge and decides whether the buttons appear, while
 * `status` gives the text beside the amount. Decisions go to the parent with the whole refund; the
 * card changes nothing itself and shows the new state once the parent passes it in.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { twoLines } from '@/core/widgets/text-lines/text-lines';
import { StatusBadge } from '@/core/widgets/status-badge';
import type { MallRefundModel } from '@/data/models/mall/mall-refund-model';
import { mallColors } from './mall-colors';

const Card = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  padding: 12,
  borderRadius: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
});
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
/**
 * minWidth 0 with hidden overflow cuts a long product name with an ellipsis, so the badge keeps
 * its place.
 */
const Name = styled('div')({
  flex: 1,
  minWidth: 0,
  fontWeight: 600,
  color: palette.title,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Small = styled('div')({ fontSize: 13, color: palette.secondaryText });
const Amount = styled('div')({ flex: 1, fontSize: 16, fontWeight: 700, color: mallColors.price });
const Reason = styled('div')({ fontSize: 13, color: palette.secondaryText, ...twoLines });
const Actions = styled('div')({ display: 'flex', justifyContent: 'flex-end', gap: 8 });
// Small buttons at the card's right, not the theme's full-width form buttons.
const Decision = styled(Button)({
  width: 'auto',
  minHeight: 34,
  fontSize: 14,
  borderRadius: 8,
  padding: '4px 16px',
});

/**
 * Keyed by the exact `approval_status` value, in lower case. The lookup is case-sensitive, so a
 * new state needs its own entry here to get a label and colour.
 */
const approvals: Record<string, { label: string; colour: string }> = {
  pending: { label: '待审核', colour: mallColors.amber },
  success: { label: '已同意', colour: mallColors.green },
  denied: { label: '已拒绝', colour: mallColors.red },
};
/**
 * Keyed by the upper-case values of `status`, a different field from the approval above.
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
  /**
   * Disables both buttons but leaves them visible, so the card keeps its height while a decision
   * is sent.
   */
  busy: boolean;
  onApprove: (refund: MallRefundModel) => void;
  /**
   * Reports the wish to deny and passes no reason; asking for one is left to the parent.
   */
  onDeny: (refund: MallRefundModel) => void;
}) {
  // A state not in the table shows its raw value in slate: "expired" would read "expired" instead
  // of leaving the badge blank.
  const approval = approvals[refund.approval_status] ?? {
    label: refund.approval_status,
    colour: mallColors.slate,
  };
  // A product without a name gets a placeholder text, and a null or empty reason drops its line.
  // The buttons are drawn for 'pending' alone, so a decided refund offers no second decision.
  return (
    <Card data-testid={`mall-refund-${refund.id}`}>
      <Row>
        <Name>{refund.product_name ?? '未知商品'}</Name>
        <StatusBadge label={approval.label} color={approval.colour} />
      </Row>
      <Small>{`退款单号: ${refund.refund_no}`}</Small>
      <Row>
        <Amount>{`¥${refund.refund_amount.toFixed(2)}`}</Amount>
        <Small>{refundStates[refund.status] ?? refund.status}</Small>
      </Row>
      {refund.reason !== null && refund.reason !== '' && <Reason>{`理由: ${refund.reason}`}</Reason>}
      {refund.approval_status === 'pending' && (
        <Actions>
          <Decision variant="outlined" color="error" disabled={busy} onClick={() => onDeny(refund)}>
            拒绝
          </Decision>
          <Decision variant="contained" disabled={busy} onClick={() => onApprove(refund)}>
            同意退款
          </Decision>
        </Actions>
      )}
    </Card>
  );
});
