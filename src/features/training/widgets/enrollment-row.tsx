/*
 * Shows one enrollment with its course, sessions, money and past refunds, and offers the refund
 * button when the enrollment allows it. The row decides nothing about refunds itself: canRefund
 * and refundDenyReason come with the data, and a tap hands the enrollment to the caller. Empty
 * strings stand for missing values, so each optional part is checked against "" before it is shown
 * or joined.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { Undo2 } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { TrainingEnrollment } from '@/data/models/training/training-enrollment';
import type { TrainingRefundRecord } from '@/data/models/training/training-refund-record';
import { joinParts } from '../student-rules/student-texts';
import { OneLine, TealChip } from './student-file-styles';

/**
 * The divider and its padding go away for the last div among its siblings. Another div placed
 * after the rows in the same parent would bring back the line under the last enrollment.
 */
const Block = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  paddingBottom: 10,
  borderBottom: `1px solid ${palette.border}`,
  '&:last-of-type': { borderBottom: 'none', paddingBottom: 0 },
});
const Top = styled('div')({ display: 'flex', gap: 8 });
/**
 * minWidth 0 lets this column shrink next to the fixed price column, so a long course name is cut
 * instead of pushing the price aside.
 */
const Main = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 });
const FirstLine = styled('div')({ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 });
const Course = styled(OneLine)({ fontSize: 13, fontWeight: 600, color: palette.title });
const Grey = styled('div')({ fontSize: 11, color: palette.secondaryText });
const Refunded = styled('div')({ fontSize: 11, color: palette.error });
const Side = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  flexShrink: 0,
});
const Fee = styled('div')({ fontSize: 13, fontWeight: 600, color: palette.title });
const Deny = styled('div')({ fontSize: 10, color: palette.secondaryText });
const RefundLine = styled('div')({ display: 'flex', alignItems: 'center', gap: 6 });
const RefundText = styled(OneLine)({ flex: 1, fontSize: 11, color: palette.secondaryText });
const RefundState = styled('div')({ flexShrink: 0, fontSize: 10, color: palette.secondaryText });
const refundButtonSx = { minWidth: 0, padding: '0 6px', fontSize: 12, color: palette.error };

export interface EnrollmentRowProps {
  readonly enrollment: TrainingEnrollment;
  /**
   * Receives the full enrollment, so the caller has the amounts and the id at hand without a
   * lookup.
   */
  readonly onRefund: (enrollment: TrainingEnrollment) => void;
}

/** One enrollment: course and package, sessions, paid and refunded money, the refund action and its refunds. */
export const EnrollmentRow = memo(function EnrollmentRow({ enrollment: e, onRefund }: EnrollmentRowProps) {
  // A package without a session limit has no meaningful fraction, so its ready-made label is used.
  // Otherwise 14 used sessions of 20 read "课时 14/20". The expiry date is added after this text
  // when there is one.
  const sessions = e.unlimited ? e.remainingSessionsLabel : `课时 ${e.usedSessions}/${e.totalSessions}`;
  // Amounts are numbers and get two decimals here, so 12.5 reads "¥12.50". The refunded line needs
  // an amount above zero. The deny reason shows only when the button is absent and the reason is
  // not empty, so the two never appear together.
  return (
    <Block data-testid={`enrollment-${e.id}`}>
      <Top>
        <Main>
          <FirstLine>
            <Course>{e.packageName === '' ? e.courseName : `${e.courseName} · ${e.packageName}`}</Course>
            {e.statusLabel !== '' && <TealChip>{e.statusLabel}</TealChip>}
          </FirstLine>
          <Grey>{e.expireAt === '' ? sessions : `${sessions} · 有效期至 ${e.expireAt}`}</Grey>
          {e.refundedAmount > 0 && <Refunded>{`已退 ¥${e.refundedAmount.toFixed(2)}`}</Refunded>}
        </Main>
        <Side>
          <Fee>{`¥${e.totalFee.toFixed(2)}`}</Fee>
          {e.canRefund && (
            <Button size="small" sx={refundButtonSx} onClick={() => onRefund(e)}>
              退款
            </Button>
          )}
        </Side>
      </Top>
      {!e.canRefund && e.refundDenyReason !== '' && <Deny>{e.refundDenyReason}</Deny>}
      {e.refunds.map((refund) => (
        <RefundRow key={refund.id} refund={refund} />
      ))}
    </Block>
  );
});

/**
 * Draws one past refund below its enrollment: amount and reason on the left, status and time on
 * the right. The reason may be cut to fit, while the status keeps its width.
 */
function RefundRow({ refund }: { readonly refund: TrainingRefundRecord }) {
  // A refund that has gone through shows its success time; one with an empty successAt shows when
  // it was created.
  const time = refund.successAt !== '' ? refund.successAt : refund.createdAt;
  // With a reason the line becomes, for example, "退款 ¥12.50 · 学员申请退款"; without one the amount
  // stands alone, with no trailing separator.
  const amount = `退款 ¥${refund.amount.toFixed(2)}`;
  return (
    <RefundLine>
      <Undo2 size={12} color={palette.error} aria-hidden />
      <RefundText>{refund.reason === '' ? amount : `${amount} · ${refund.reason}`}</RefundText>
      <RefundState>{joinParts(refund.statusLabel, time)}</RefundState>
    </RefundLine>
  );
}
