import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import { alpha, styled } from '@mui/material/styles';
import { useState, type RefObject } from 'react';
import { palette } from '@/core/theme/palette';
import { centsText, yuanDigits, yuanText } from '@/core/utils/amount-text';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { TrainingEnrollment } from '@/data/models/training/training-enrollment';
import type { TrainingRepository } from '@/data/repositories/training/training-repository';
import { checkRefundAmount, cleanError } from './refund-amount';

const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 10 });
const Heading = styled('div')({ fontWeight: 700, color: palette.title });
const Row = styled('div')({ display: 'flex', fontSize: 13 });
const Label = styled('span')({ width: 76, flexShrink: 0, color: palette.secondaryText });
const Value = styled('span')({ fontWeight: 600, color: palette.title });
const Note = styled('div')({
  padding: '8px 10px',
  borderRadius: 8,
  fontSize: 12,
  color: palette.error,
  backgroundColor: alpha(palette.error, 0.08),
});
const confirmText = { whiteSpace: 'pre-line' } as const;

/**
 * Refunds money of one enrollment to the student's WeChat Pay account. Resolves true once a refund
 * was started, undefined otherwise; `pageShown` tells whether the page that opened it is still shown.
 */
export function showTrainingRefundDialog(
  enrollment: TrainingEnrollment,
  repository: TrainingRepository,
  pageShown: RefObject<boolean>,
): Promise<true | undefined> {
  const submitting = { current: false };
  return showDialog<true>(
    (close) => (
      <RefundDialog
        enrollment={enrollment}
        repository={repository}
        pageShown={pageShown}
        submitting={submitting}
        onClose={close}
      />
    ),
    { barrierDismissible: false, swallowBack: () => submitting.current },
  );
}

interface RefundDialogProps {
  readonly enrollment: TrainingEnrollment;
  readonly repository: TrainingRepository;
  readonly pageShown: RefObject<boolean>;
  readonly submitting: { current: boolean };
  readonly onClose: (value?: true) => void;
}

function RefundDialog({ enrollment, repository, pageShown, submitting, onClose }: RefundDialogProps) {
  const shown = useMountedRef();
  const [amountText, setAmountText] = useState(yuanDigits(enrollment.suggestedRefundAmount) ?? '');
  const [reason, setReason] = useState('学员申请退款');
  const [busy, setBusy] = useState(false);

  const setSubmitting = (value: boolean) => {
    submitting.current = value;
    setBusy(value);
  };

  const submit = async () => {
    const checked = checkRefundAmount(amountText, enrollment.refundableAmount);
    if ('message' in checked) {
      showSnackBar(checked.message);
      return;
    }
    const money = centsText(checked.cents);
    const confirmed = await showConfirmDialog({
      title: '确认退款',
      content: (
        <DialogContentText style={confirmText}>
          {`将向学员原路退回 ${money}。\n\n款项直接退回学员的微信支付账户，发起后不可撤销。`}
        </DialogContentText>
      ),
      cancelText: '再想想',
      confirmText: '确认退回',
      destructive: true,
    });
    if (!confirmed || !shown.current) return;
    setSubmitting(true);
    try {
      await repository.refundEnrollment(enrollment.id, checked.cents, reason.trim());
      if (!pageShown.current) return;
      onClose(true);
      showSnackBar(`已发起原路退回 ${money}，到账以微信回执为准`);
    } catch (error) {
      if (!shown.current) return;
      setSubmitting(false);
      showSnackBar(cleanError(error));
    }
  };

  const title =
    enrollment.packageName === ''
      ? enrollment.courseName
      : `${enrollment.courseName} · ${enrollment.packageName}`;
  return (
    <>
      <DialogTitle>报名退款</DialogTitle>
      <DialogContent>
        <Column>
          <Heading>{title}</Heading>
          <Row>
            <Label>实付金额</Label>
            <Value>{yuanText(enrollment.totalFee)}</Value>
          </Row>
          <Row>
            <Label>剩余课时</Label>
            <Value>{enrollment.remainingSessionsLabel}</Value>
          </Row>
          <Row>
            <Label>已退金额</Label>
            <Value>{yuanText(enrollment.refundedAmount)}</Value>
          </Row>
          <Row>
            <Label>最多可退</Label>
            <Value>{yuanText(enrollment.refundableAmount)}</Value>
          </Row>
          <Divider />
          <FormTextField
            look="small"
            label="退款金额（元）"
            mode="decimal"
            value={amountText}
            onChange={setAmountText}
          />
          <FormTextField look="small" label="退款原因" value={reason} onChange={setReason} />
          <Note>款项将原路退回学员的微信支付账户，发起后不可撤销。</Note>
        </Column>
      </DialogContent>
      <DialogActions>
        <Button disabled={busy} onClick={() => onClose()}>
          取消
        </Button>
        <Button variant="contained" disabled={busy} onClick={() => void submit()}>
          {busy ? <CircularProgress size={16} aria-label="退款中" /> : '确认退款'}
        </Button>
      </DialogActions>
    </>
  );
}
