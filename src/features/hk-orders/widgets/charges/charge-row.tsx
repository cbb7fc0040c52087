/*
 * Renders one additional charge as a row: its item lines beside a status badge, then the paid time
 * or the buttons that fit its state. The row holds no state of its own and hands the charge back
 * through its callbacks, so the parent does the work and reports a running cancel through a prop.
 * It is memoised and renders again when a prop changes identity.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { CircleCheck, Clock, QrCode, X } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { HkAdditionalCharge } from '@/data/models/hk-orders/hk-additional-charge';
import { centsText } from '@/core/utils/amount-text';
import { lineStack } from '../detail/detail-styles';
import { chargeBadge } from './charge-status';

const Row = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  padding: '8px 0',
  borderBottom: `1px solid ${palette.border}`,
});
const Top = styled('div')({ display: 'flex', alignItems: 'flex-start', gap: 8 });
/**
 * The pre-wrap setting keeps the double spaces that part name, quantity and amount; normal
 * wrapping would fold them into one.
 */
const Lines = styled('div')({
  ...lineStack,
  fontSize: 13,
  color: palette.title,
  whiteSpace: 'pre-wrap',
});
/**
 * The badge neither grows nor shrinks, so long item names wrap instead of squeezing it.
 */
const Badge = styled('span')({
  flex: '0 0 auto',
  display: 'inline-flex',
  alignItems: 'center',
  gap: 3,
  padding: '2px 8px',
  borderRadius: 10,
  fontSize: 11,
});
const CodeButton = styled(Button)({ color: palette.primary });
const PaidAt = styled('div')({ fontSize: 12, color: palette.secondaryText });
const Actions = styled('div')({ display: 'flex', justifyContent: 'flex-end', gap: 4 });

/** One charge of the order: its lines, status, paid time and, while it waits, its code and cancel. */
export const ChargeRow = memo(function ChargeRow({
  charge,
  actionable,
  cancelling,
  onCode,
  onCancel,
}: {
  charge: HkAdditionalCharge;
  /** The order is being worked on, so a pending charge can be paid or cancelled. */
  actionable: boolean;
  /**
   * Disables the cancel button alone; the payment code can still be opened meanwhile.
   */
  cancelling: boolean;
  /**
   * Both callbacks receive the charge, so a parent can share one stable function among its rows. A
   * new function on each render would defeat the memo.
   */
  onCode: (charge: HkAdditionalCharge) => void;
  onCancel: (charge: HkAdditionalCharge) => void;
}) {
  // Text and style of the badge come from the status, while the icon below is chosen from the
  // charge's own flags.
  const badge = chargeBadge(charge.status);
  // Paid is tested first, then cancelled; a charge that is neither shows the clock.
  const Icon = charge.isPaid ? CircleCheck : charge.isCancelled ? X : Clock;
  // Null hides the line below, so a charge that is not paid shows no time even if it carries one.
  const paidAt = charge.isPaid ? charge.paidAtText : null;
  // The buttons need both an actionable order and the pending status, so a paid or cancelled
  // charge has none even while work goes on.
  return (
    <Row data-testid={`hk-charge-row-${charge.id}`}>
      <Top>
        <Lines>
          {charge.items.map((item, index) => (
            <span key={index}>{`${item.name}  x${item.quantity}  ${centsText(item.amount)}`}</span>
          ))}
        </Lines>
        <Badge style={badge.style}>
          <Icon size={12} aria-hidden />
          {badge.text}
        </Badge>
      </Top>
      {paidAt !== null && <PaidAt>{`支付时间：${paidAt}`}</PaidAt>}
      {actionable && charge.status === 'pending' && (
        <Actions>
          <CodeButton
            size="small"
            startIcon={<QrCode size={14} />}
            data-testid={`hk-charge-code-${charge.id}`}
            onClick={() => onCode(charge)}
          >
            收款码
          </CodeButton>
          <Button
            size="small"
            color="error"
            disabled={cancelling}
            data-testid={`hk-charge-cancel-${charge.id}`}
            onClick={() => onCancel(charge)}
          >
            取消
          </Button>
        </Actions>
      )}
    </Row>
  );
});
