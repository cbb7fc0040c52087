/*
 * Takes a cash payment for the cashier's order and undoes a recorded one. Both flows ask for
 * confirmation, call the repository, then update the notifier's records and report in a snack bar.
 * The page may close during either wait, so `isShown` is asked again before the page is touched,
 * while the record of a request that succeeded is updated regardless.
 */
import { failureText } from '@/core/network/failure-text';
import { palette } from '@/core/theme/palette';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PayRecord } from '@/data/models/canteen/pay-record';
import { canteenRepliesOf } from '@/data/repositories/canteen/canteen-replies';
import { orderBoardColors } from '../../looks/order-board-colors';
import { PaymentInfoRows } from './payment-info-rows';
import { receiptRows } from './receipt-rows';
import type { CashierNotifier } from './cashier-notifier';
import { canteenYuanText } from '../../rules/canteen-yuan';
import { cashSuccessMessage, changeOf, dueCentsOf } from '../../providers/payment-amounts';

/** Takes what is due in one cash payment (the cash handed over decides only the change). */
export async function completeCashPayment(cashier: CashierNotifier): Promise<void> {
  // Order, cash and amounts are read once, before the dialog, so the sum confirmed is the sum
  // sent.
  const { order, cash } = cashier.state;
  const { notPay, paid } = cashier.amounts;
  const cashCents = cash.cents;
  // Refused text comes first, since its cents are no basis for the comparison below.
  if (cash.refusal !== null) {
    showSnackBar(cash.refusal);
    return;
  }
  const dueCents = dueCentsOf(notPay);
  // With 58.00 due, 50 typed compares as 5000 against 5800 cents and stops here.
  if (cashCents < dueCents) {
    showSnackBar(`实收金额不足，还需 ${canteenYuanText(notPay)}`);
    return;
  }
  const change = changeOf(cashCents, notPay);
  const confirmed = await showConfirmDialog({
    title: '确认收款',
    confirmText: '确认收款',
    content: (
      <PaymentInfoRows
        rows={receiptRows(order.totalFee, paid, canteenYuanText(notPay), change)}
        method="现金"
      />
    ),
  });
  if (!confirmed || !cashier.isShown()) return;
  cashier.setBusy(true);
  try {
    const reply = await canteenRepliesOf(cashier.repository).createPayRecord(order.id, dueCents);
    // What remains is taken from the server's reply and not subtracted locally; it also decides
    // below whether the cashier closes.
    const notPayAfter = reply.notPay;
    // Added before the `isShown` check, because the payment exists on the server even if the page
    // has closed meanwhile.
    cashier.addRecord(new PayRecord(reply.id, notPay, 'cash', '现金', reply.paidAmount, notPayAfter, false));
    if (!cashier.isShown()) return;
    cashier.setBusy(false);
    cashier.prefillCash();
    showSnackBar({ message: cashSuccessMessage(change, notPayAfter), backgroundColor: palette.emerald });
    if (notPayAfter <= 0) cashier.close(true);
  } catch (error) {
    if (!cashier.isShown()) return;
    cashier.setBusy(false);
    showSnackBar(failureText(error, { leadIn: '收款失败: ' }));
  }
}

/** Undoes a cash payment of this visit. */
export async function deletePayRecord(cashier: CashierNotifier, record: PayRecord): Promise<void> {
  const confirmed = await showConfirmDialog({
    title: '撤销收款',
    content: `确定撤销该笔收款（${record.label} ${canteenYuanText(record.amount)}）吗？`,
    confirmText: '确认撤销',
    destructive: true,
  });
  if (!confirmed || !cashier.isShown()) return;
  try {
    await cashier.repository.deletePayRecord(record.id);
    cashier.replaceRecord(record, null);
    if (cashier.isShown()) showSnackBar({ message: '收款已撤销', backgroundColor: palette.orange });
  } catch (error) {
    if (!cashier.isShown()) return;
    const text = failureText(error);
    // A record the server no longer knows, recognised by the message text, leaves the list as if
    // undone; after other failures it stays listed.
    if (text.includes('不存在') || text.includes('not found')) {
      cashier.replaceRecord(record, null);
      showSnackBar({ message: '该收款记录已删除，请刷新', backgroundColor: palette.orange });
    } else {
      showSnackBar({ message: `撤销失败: ${text}`, backgroundColor: orderBoardColors.darkRed });
    }
  }
}
