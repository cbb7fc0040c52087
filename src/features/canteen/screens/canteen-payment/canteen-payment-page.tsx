/*
 * Renders the page on which an order is paid, in three layers: the outermost restarts on a new
 * session, the next loads the order, and the innermost draws the desk. The state lives in one
 * `CashierNotifier`; the fields and method cards write to it, and its changes redraw the page.
 * Collecting, undoing and refreshing are handed to flow functions that work on the same notifier.
 * On leaving, the opener learns through `cashier.close` whether this visit has records.
 */
import { Divider } from '@/core/widgets/controls/divider';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { failureText } from '@/core/network/failure-text';
import { canSeeAny } from '@/core/permission/module-access';
import { centsText } from '@/core/utils/amount-text';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useContainer } from '@/core/state/container-context';
import { useNavigator } from '@/core/router/use-navigator';
import { useAsyncEntry } from '@/core/state/hooks';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { ModulePage } from '@/core/widgets/pages/module-page';
import type { CanteenOrderDetail } from '../../providers/canteen-order-detail-provider';
import type { PayRecord } from '@/data/models/canteen/pay-record';
import { completeCashPayment, deletePayRecord } from './cashier-cash-flow';
import { completeElectronicPayment, refreshPaymentStatus } from './cashier-electronic-flow';
import { handleCoupon, navigateToRoomCharge } from './cashier-handoffs';
import { cashNoteOf, changeOf, collectButtonOf } from '../../providers/payment-amounts';
import { canteenYuanText } from '../../rules/canteen-yuan';
import { paymentMethodInfo } from './payment-method';
import { CashierNotifier } from './cashier-notifier';
import { cashierOrderProvider } from './cashier-order-provider';
import { InViewWhileFocused } from './in-view-while-focused';
import { PaymentAmountField } from './payment-amount-field';
import { PaymentBottomBar } from './payment-bottom-bar';
import { PaymentMethodCards } from './payment-method-cards';
import { PaymentOrderSummary } from './payment-order-summary';
import { ReceivedPayments } from './received-payments';
import styles from './canteen-payment-page.module.css';

/**
 * The cashier ("收款台") for one order. A new session (sign-out, shop switch) starts it afresh, so
 * no payment of another shop's order stays on screen.
 */
export function CanteenPaymentPage({ dishOrderId }: { dishOrderId: number }) {
  const container = useContainer();
  // `useCallback` keeps the subscribe function the same between renders; with a new one each time
  // React would unsubscribe and subscribe again on every render.
  const epoch = useSyncExternalStore(
    useCallback((onChange: () => void) => container.subscribeEpoch(onChange), [container]),
    () => container.epoch,
  );
  // The epoch as `key` forces the restart: when it changes, React drops the whole subtree,
  // including the notifier held in the desk's `useState`.
  return <Cashier key={epoch} dishOrderId={dishOrderId} />;
}

function Cashier({ dishOrderId }: { dishOrderId: number }) {
  const navigator = useNavigator();
  const { data, error } = useAsyncEntry(cashierOrderProvider(dishOrderId));
  // An order that cannot be read cannot be collected: the cashier says why and closes.
  useEffect(() => {
    // Runs as an effect because showing a message and leaving the page are side effects that must
    // not happen during rendering.
    if (error === undefined || error === null) return;
    showSnackBar(loadFailure(error));
    // Pops without a value, so an opener that tests for `true` does not take the order as settled.
    navigator.pop();
  }, [error, navigator]);
  // Until there is data the loading view stands, also for the moment in which a failed load is
  // closing the page.
  if (data !== undefined) return <CashierDesk loaded={data} />;
  return (
    <ModulePage title="收款台">
      <LoadingWidget />
    </ModulePage>
  );
}

const loadFailure = (error: unknown) => failureText(error, { leadIn: '加载订单失败: ' });

/** The cashier over its loaded order: one notifier owns its amounts and records from here on. */
function CashierDesk({ loaded }: { loaded: CanteenOrderDetail }) {
  const container = useContainer();
  const navigator = useNavigator();
  const admin = useSignedInUser();
  // The initializer function keeps one notifier for as long as the desk is mounted. If `loaded`
  // changes later, the dish lines below follow it, but the notifier goes on with the order it was
  // created from.
  const [cashier] = useState(() => new CashierNotifier(container, navigator, loaded.order));
  // Attaching in an effect, and not on creation, pairs it with `detach` on unmount and also holds
  // when React's strict mode runs effects twice.
  useEffect(() => {
    cashier.attach();
    return () => cashier.detach();
  }, [cashier]);
  const state = useSyncExternalStore(
    useCallback((onChange: () => void) => cashier.listen(onChange), [cashier]),
    () => cashier.state,
  );
  const { order, method, cash, electronic, records, busy } = state;
  // Read from the notifier on each render and not from the snapshot; a change of state is what
  // brings new amounts to the screen.
  const amounts = cashier.amounts;

  // The notifier stays the same while the desk is mounted, so these two handlers keep their
  // identity across renders.
  const onDelete = useCallback((record: PayRecord) => void deletePayRecord(cashier, record), [cashier]);
  const onRefresh = useCallback((record: PayRecord) => void refreshPaymentStatus(cashier, record), [cashier]);

  // The right to create payment records, the amount due and a running request together decide how
  // the collect button looks.
  const collect = collectButtonOf(canSeeAny(admin, ['dish_order_pay_record.create']), amounts.notPay, busy);
  const completePayment = () => {
    // Guards all the flows at once: with nothing due no method may start a payment.
    if (amounts.notPay <= 0) return;
    // Each flow reads amounts and texts from the notifier itself, so nothing else is passed. A
    // method not named in the chain goes to the room charge.
    if (method === 'cash') void completeCashPayment(cashier);
    else if (method === 'wechat' || method === 'alipay') void completeElectronicPayment(cashier);
    else if (method === 'coupon') void handleCoupon(cashier);
    else void navigateToRoomCharge(cashier);
  };
  const leave = async () => {
    // The dialog's text and the value given to `close` depend on the same question, whether this
    // visit has records. Keep the two tests alike, or the opener is told something other than the
    // cashier was.
    const content =
      records.length > 0
        ? `已收款 ${canteenYuanText(amounts.visitPaid)}，确定退出？未结清金额将保留。`
        : '确定退出收款？订单将恢复为已确认状态。';
    if (await showConfirmDialog({ title: '退出收款', content, confirmText: '确定退出', destructive: true }))
      cashier.close(records.length > 0);
  };
  // Shown under the electronic methods, while cash has its own note. It needs a record of this
  // visit, so an order with nothing due on opening does not get it.
  const settledNote =
    amounts.notPay <= 0 && records.length > 0 ? <div className={styles.note}>订单已全部结清</div> : null;
  // With 58.00 due, 100.00 in cash gives 42.00 change, shown in place of the note's text; exactly
  // 58.00 gives none, and the note says that the amount fits.
  const change = changeOf(cash.cents, amounts.notPay);
  const cashNote = cashNoteOf(cash.cents, amounts.notPay, records.length);

  return (
    <ModulePage
      title="收款台"
      scrollable={false}
      bottomBar={
        <PaymentBottomBar
          collect={collect}
          busy={busy}
          onBack={() => void leave()}
          onCollect={completePayment}
        />
      }
    >
      <div className={styles.column}>
        <PaymentOrderSummary order={order} lines={loaded.lines} paid={amounts.paid} notPay={amounts.notPay} />
        <Divider />
        <div className={styles.scroll}>
          <PaymentMethodCards method={method} onPick={(next) => cashier.pickMethod(next)} />
          {method === 'cash' && (
            // The change shows under the field: it stays in view above the keyboard while cash is typed.
            <InViewWhileFocused watch={cash.text}>
              <PaymentAmountField
                heading="现金收款"
                totalFee={order.totalFee}
                paid={amounts.paid}
                notPay={amounts.notPay}
                caption="实收："
                hint={
                  amounts.notPay > 0
                    ? `请输入实收金额（未付 ${canteenYuanText(amounts.notPay)}）`
                    : '已全部结清'
                }
                field={cash}
                onText={(text) => cashier.typeCash(text)}
              />
              {cashNote !== null && (
                <div className={styles.note} data-testid="cash-note">
                  {change > 0 ? (
                    <>
                      找零：<strong>{centsText(change)}</strong>
                    </>
                  ) : (
                    cashNote
                  )}
                </div>
              )}
            </InViewWhileFocused>
          )}
          {(method === 'wechat' || method === 'alipay') && (
            <>
              <PaymentAmountField
                heading={`${paymentMethodInfo(method).label}收款`}
                totalFee={order.totalFee}
                paid={amounts.paid}
                notPay={amounts.notPay}
                caption="收款："
                hint="请输入收款金额"
                field={electronic}
                onText={(text) => cashier.typeElectronic(text)}
              />
              {settledNote}
            </>
          )}
          <ReceivedPayments
            records={records}
            visitPaid={amounts.visitPaid}
            mayDelete={canSeeAny(admin, ['dish_order_pay_record.delete'])}
            onDelete={onDelete}
            onRefresh={onRefresh}
            refreshing={state.refreshing}
          />
        </div>
      </div>
    </ModulePage>
  );
}
