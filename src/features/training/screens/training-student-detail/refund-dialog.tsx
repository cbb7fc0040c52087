/*
 * Takes an amount and a reason and refunds money of one enrollment. Submitting follows a fixed
 * order: check the amount, ask for confirmation, lock the dialog, call the repository, then close
 * with true and report it, or unlock and show the failure. The cents returned by the check are
 * both what is sent and what the messages name. Two flags guard the steps after an await: one for
 * this dialog, one for the page that opened it.
 */
import { useState, type RefObject } from 'react';
import { centsText, yuanDigits, yuanText } from '@/core/utils/amount-text';
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { DialogActions } from '@/core/widgets/controls/dialog-actions';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogContentText } from '@/core/widgets/controls/dialog-content-text';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { Divider } from '@/core/widgets/controls/divider';
import { FormTextField } from '@/core/widgets/forms/form-text-field';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { TrainingEnrollment } from '@/data/models/training/training-enrollment';
import type { TrainingRepository } from '@/data/repositories/training/training-repository';
import { checkRefundAmount, cleanError } from './refund-amount';
import styles from './refund-dialog.module.css';

/**
 * Refunds money of one enrollment to the student's WeChat Pay account. Resolves true once a refund
 * was started, undefined otherwise; `pageShown` tells whether the page that opened it is still shown.
 */
export function showTrainingRefundDialog(
  enrollment: TrainingEnrollment,
  repository: TrainingRepository,
  pageShown: RefObject<boolean>,
): Promise<true | undefined> {
  // Kept outside the component because `swallowBack` is called by the dialog's host and needs the
  // value of that moment, not one captured in a render. Each opened dialog has its own object.
  const submitting = { current: false };
  // The barrier does not dismiss the dialog, and back is swallowed while a refund is running, so
  // it is not left that way before the outcome is known.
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
  /**
   * The object made by `showTrainingRefundDialog`: written here through `setSubmitting`, read
   * there by the back handler.
   */
  readonly submitting: { current: boolean };
  readonly onClose: (value?: true) => void;
}

function RefundDialog({ enrollment, repository, pageShown, submitting, onClose }: RefundDialogProps) {
  // Tells whether this dialog is still mounted, whereas `pageShown` speaks for the page behind it.
  const shown = useMountedRef();
  // Starts with the suggested refund; if `yuanDigits` gives nothing, the field starts empty, which
  // the check refuses until an amount is typed.
  const [amountText, setAmountText] = useState(yuanDigits(enrollment.suggestedRefundAmount) ?? '');
  const [reason, setReason] = useState('学员申请退款');
  const [busy, setBusy] = useState(false);

  // Sets both copies together: the ref is for the back handler, which reads it without a render,
  // and the state redraws the buttons.
  const setSubmitting = (value: boolean) => {
    submitting.current = value;
    setBusy(value);
  };

  const submit = async () => {
    const checked = checkRefundAmount(amountText, enrollment.refundableAmount);
    // A refusal leaves the dialog open with the typed text in place.
    if ('message' in checked) {
      showSnackBar(checked.message);
      return;
    }
    // Formatted from the rounded cents, not the typed text: with 79.999 typed, the user confirms
    // the same 8000 cents that are sent.
    const money = centsText(checked.cents);
    const confirmed = await showConfirmDialog({
      title: '确认退款',
      content: (
        <DialogContentText className={styles.confirmText}>
          {`将向学员原路退回 ${money}。\n\n款项直接退回学员的微信支付账户，发起后不可撤销。`}
        </DialogContentText>
      ),
      cancelText: '再想想',
      confirmText: '确认退回',
      destructive: true,
    });
    // The dialog may have gone away while the confirmation was open; in that case nothing is sent.
    if (!confirmed || !shown.current) return;
    // Locking comes after the confirmation, so declining needs no unlocking. From here until the
    // outcome both buttons are disabled, which keeps a further tap from sending another refund.
    setSubmitting(true);
    try {
      await repository.refundEnrollment(enrollment.id, checked.cents, reason.trim());
      // The request has succeeded by now; if the page is no longer shown, neither the close nor
      // the message follows.
      if (!pageShown.current) return;
      onClose(true);
      showSnackBar(`已发起原路退回 ${money}，到账以微信回执为准`);
    } catch (error) {
      // Unlocking matters only while the dialog is there. Amount and reason are kept, so the user
      // can correct them and submit again.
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
        <div className={styles.column}>
          <div className={styles.heading}>{title}</div>
          <div className={styles.row}>
            <span className={styles.label}>实付金额</span>
            <span className={styles.value}>{yuanText(enrollment.totalFee)}</span>
          </div>
          <div className={styles.row}>
            <span className={styles.label}>剩余课时</span>
            <span className={styles.value}>{enrollment.remainingSessionsLabel}</span>
          </div>
          <div className={styles.row}>
            <span className={styles.label}>已退金额</span>
            <span className={styles.value}>{yuanText(enrollment.refundedAmount)}</span>
          </div>
          <div className={styles.row}>
            <span className={styles.label}>最多可退</span>
            <span className={styles.value}>{yuanText(enrollment.refundableAmount)}</span>
          </div>
          <Divider />
          <FormTextField
            look="small"
            label="退款金额（元）"
            mode="decimal"
            value={amountText}
            onChange={setAmountText}
          />
          <FormTextField look="small" label="退款原因" value={reason} onChange={setReason} />
          <div className={styles.note}>款项将原路退回学员的微信支付账户，发起后不可撤销。</div>
        </div>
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
