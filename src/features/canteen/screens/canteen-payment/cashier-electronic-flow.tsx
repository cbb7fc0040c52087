/*
 * Takes a WeChat Pay or Alipay collection from the amount in the field to a listed record, and
 * lets an unconfirmed one be asked about again later. The first function refuses bad amounts, gets
 * the cashier's consent, creates the payment and polls it; the second makes one query for a record
 * already in the list. Both ask through statusOf and build a settled record with confirmedRecord.
 * Every figure lives in the CashierNotifier, so each wait is followed by an isShown() check before
 * the page's state is touched; only a confirmed collection is recorded regardless.
 */
import { failureText } from '@/core/network/failure-text';
import { palette } from '@/core/theme/palette';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PayRecord } from '@/data/models/canteen/pay-record';
import type { PayRecordReply } from '@/data/models/canteen/pay-record-reply';
import { canteenRepliesOf } from '@/data/repositories/canteen/canteen-replies';
import { PaymentInfoRows } from './payment-info-rows';
import { receiptRows } from './receipt-rows';
import { showPaymentWaitingDialog } from './payment-waiting-dialog';
import type { CashierNotifier } from './cashier-notifier';
import { centsText } from '@/core/utils/amount-text';
import { centsToYuan } from '@/core/utils/yuan-to-cents';
import { canteenYuanText, yuanSum } from '../../rules/canteen-yuan';
import { dueCentsOf } from '../../providers/payment-amounts';
import { paymentMethodInfo } from './payment-method';
import { pollPaymentStatus } from './poll-payment-status';

/**
 * The two methods whose payments have a status to query; statusOf chooses its call from this pair.
 */
type Electronic = 'wechat' | 'alipay';

const failedText = '支付未成功，请重新收款';

/**
 * Collects by WeChat Pay or Alipay: creates the payment, then asks the provider's status while the
 * waiting dialog is open. Only a "success" from the provider records the payment; a payment still
 * unconfirmed after every attempt is listed as being confirmed and counts nowhere.
 */
export async function completeElectronicPayment(cashier: CashierNotifier): Promise<void> {
  const { order, electronic, method } = cashier.state;
  const { notPay, paid } = cashier.amounts;
  // The amount is fixed here, before the first wait, so the figure shown for confirmation is the
  // one sent, even if the field changes meanwhile.
  const { cents, refusal: electronicRefusal } = electronic;
  // Other methods leave without a message; the check also narrows the type for the label and
  // status helpers below.
  if (method !== 'wechat' && method !== 'alipay') return;
  const label = paymentMethodInfo(method).label;
  // A refused text is reported with its own reason first; the zero check after it would otherwise
  // hide that reason behind the general "enter an amount" message.
  if (electronicRefusal !== null) {
    showSnackBar(electronicRefusal);
    return;
  }
  if (cents <= 0) {
    showSnackBar('请输入收款金额');
    return;
  }
  // Compared in whole cents, so fractions of a yuan held as floating point cannot tip the result.
  // An amount equal to what is due passes; one cent more is refused.
  if (cents > dueCentsOf(notPay)) {
    showSnackBar(`金额不能超过未付 ${canteenYuanText(notPay)}`);
    return;
  }
  const confirmed = await showConfirmDialog({
    title: `确认${label}`,
    confirmText: '确认收款',
    content: <PaymentInfoRows rows={receiptRows(order.totalFee, paid, centsText(cents))} />,
  });
  if (!confirmed || !cashier.isShown()) return;
  cashier.setBusy(true);
  const repository = canteenRepliesOf(cashier.repository);
  try {
    const created =
      method === 'wechat'
        ? await repository.wechatPay(order.id, cents)
        : await repository.alipay(order.id, cents);
    const payRecordId = created.payRecordId;
    if (!cashier.isShown()) return;
    // The waiting dialog and the polling end each other: when the dialog's promise settles, the
    // signal aborts the poll, and when the poll returns first, the dialog is closed below. An
    // abort that follows that close comes too late to alter the result already held.
    const stop = new AbortController();
    const waiting = showPaymentWaitingDialog(label, centsText(cents));
    void waiting.then(() => stop.abort());
    // The query is handed over as a function, so each attempt sends a new request for the same
    // payment record id.
    const result = await pollPaymentStatus(
      () => statusOf(cashier, method, order.id, payRecordId),
      stop.signal,
    );
    waiting.close();
    // The payment joins the order's received figures as yuan.
    const amount = centsToYuan(cents);
    if (result.kind === 'success') {
      // Comes before the isShown() check on purpose: the money has been received, so the record is
      // kept even if the page went away during polling. addConfirmed holds back only its message.
      addConfirmed(cashier, method, payRecordId, result.answer, amount);
      if (!cashier.isShown()) return;
      cashier.setBusy(false);
      // Must follow the added record. The notifier refills an empty electronic field with what is
      // due at once, so clearing first would offer the old amount: after 30 of 100 is taken, the
      // field should come back as 70, not 100.
      cashier.clearElectronic();
      if (cashier.amounts.notPay <= 0) cashier.close(true);
      return;
    }
    if (!cashier.isShown()) return;
    cashier.setBusy(false);
    if (result.kind === 'cancelled') {
      showSnackBar({ message: '支付已取消', backgroundColor: palette.orange });
    } else if (result.kind === 'failed') {
      showSnackBar(failedText);
    } else {
      // Neither success, cancellation nor failure came back. The amounts are read again because
      // those taken at the start are older than the waits; the record keeps the payment's id so
      // that refreshPaymentStatus can ask about it.
      const now = cashier.amounts;
      cashier.addRecord(
        new PayRecord(
          payRecordId,
          amount,
          method,
          `${label}（确认中）`,
          now.paid,
          yuanSum(now.notPay, -amount),
          true,
          true,
        ),
      );
      showSnackBar({ message: '支付确认中，请稍后查看', backgroundColor: palette.orange });
    }
  } catch (error) {
    // The typed amount is left in the field after a failure, so the cashier can try again without
    // entering it anew.
    if (!cashier.isShown()) return;
    cashier.setBusy(false);
    showSnackBar(failureText(error, { leadIn: '支付失败: ' }));
  }
}

/** One status query for a payment still being confirmed: a success counts it, a failure drops it. */
export async function refreshPaymentStatus(cashier: CashierNotifier, record: PayRecord): Promise<void> {
  // Callers must pass a WeChat Pay or Alipay record: the cast checks nothing, and statusOf sends
  // whatever is not 'wechat' to the Alipay query.
  const method = record.method as Electronic;
  cashier.markRefreshing(record, true);
  try {
    const answer = await statusOf(cashier, method, cashier.state.order.id, record.id);
    if (!cashier.isShown()) return;
    if (answer.status === 'success') {
      // The record is matched by identity, so it must be the very object from the state's list; an
      // equal copy would replace nothing. The due amount is read after this step so that it
      // reflects the confirmed payment.
      cashier.replaceRecord(record, confirmedRecord(method, record.id, answer, record.amount));
      showSnackBar({ message: successText(method, record.amount), backgroundColor: palette.emerald });
      if (cashier.amounts.notPay <= 0) cashier.close(true);
    } else if (answer.status === 'failed') {
      cashier.replaceRecord(record, null);
      showSnackBar(failedText);
    } else {
      showSnackBar({ message: '支付确认中，请稍后查看', backgroundColor: palette.orange });
    }
  } catch (error) {
    if (cashier.isShown()) showSnackBar(failureText(error, { leadIn: '刷新失败: ' }));
  } finally {
    // Runs on the early return as well. The old object is still the one to unmark after a
    // replacement, since it is the one that was put in the set.
    cashier.markRefreshing(record, false);
  }
}

function statusOf(
  cashier: CashierNotifier,
  method: Electronic,
  orderId: number,
  payRecordId: number,
): Promise<PayRecordReply> {
  const repository = canteenRepliesOf(cashier.repository);
  return method === 'wechat'
    ? repository.wechatPayStatus(orderId, payRecordId)
    : repository.alipayStatus(orderId, payRecordId);
}

/**
 * The paid and unpaid figures come from the provider's answer, while the amount is the one the
 * caller collected, in yuan.
 */
function confirmedRecord(method: Electronic, id: number, answer: PayRecordReply, amount: number): PayRecord {
  const label = paymentMethodInfo(method).label;
  return new PayRecord(id, amount, method, label, answer.paidAmount, answer.notPay, true);
}

function addConfirmed(
  cashier: CashierNotifier,
  method: Electronic,
  id: number,
  answer: PayRecordReply,
  amount: number,
) {
  cashier.addRecord(confirmedRecord(method, id, answer, amount));
  if (cashier.isShown())
    showSnackBar({ message: successText(method, amount), backgroundColor: palette.emerald });
}

function successText(method: Electronic, amount: number): string {
  return `${paymentMethodInfo(method).label} ${canteenYuanText(amount)} 收款成功`;
}
