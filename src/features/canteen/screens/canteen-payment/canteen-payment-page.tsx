import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { centsText } from '@/core/utils/amount-text';
import { useSignedInUser } from '@/core/permission/use-permission';
import { useContainer } from '@/core/state/container-context';
import { palette } from '@/core/theme/palette';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { ModulePage } from '@/core/widgets/pages/module-page';
import type { PayRecord } from '@/data/models/canteen/pay-record';
import { completeCashPayment, deletePayRecord } from './cashier-cash-flow';
import { completeElectronicPayment, refreshPaymentStatus } from './cashier-electronic-flow';
import { handleCoupon, navigateToRoomCharge } from './cashier-handoffs';
import { cashNoteOf, changeOf, collectButtonOf } from '../../providers/payment-amounts';
import { canteenYuanText } from '../../rules/canteen-yuan';
import { paymentMethodInfo } from './payment-method';
import { useCashierPage } from './use-cashier-page';
import { InViewWhileFocused } from './in-view-while-focused';
import { orderBoardColors } from '../../looks/order-board-colors';
import { PaymentAmountField } from './payment-amount-field';
import { PaymentBottomBar } from './payment-bottom-bar';
import { PaymentMethodCards } from './payment-method-cards';
import { PaymentOrderSummary } from './payment-order-summary';
import { ReceivedPayments } from './received-payments';

const Scroll = styled('div')({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: 16,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
});
const Note = styled('div')({
  padding: '8px 12px',
  borderRadius: 8,
  backgroundColor: orderBoardColors.successTint,
  color: palette.emerald,
  fontSize: 14,
});
const Column = styled('div')({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });

/**
 * The cashier ("收款台") for one order. A new session (sign-out, shop switch) starts it afresh, so
 * no payment of another shop's order stays on screen.
 */
export function CanteenPaymentPage({ dishOrderId }: { dishOrderId: number }) {
  const container = useContainer();
  const epoch = useSyncExternalStore(
    useCallback((onChange: () => void) => container.subscribeEpoch(onChange), [container]),
    () => container.epoch,
  );
  return <Cashier key={epoch} dishOrderId={dishOrderId} />;
}

function Cashier({ dishOrderId }: { dishOrderId: number }) {
  const page = useCashierPage(dishOrderId);
  const admin = useSignedInUser();
  const [refreshing, setRefreshing] = useState<ReadonlySet<PayRecord>>(() => new Set());
  const { loaded, amounts, method, cashier, records, busy } = page;

  const onDelete = useCallback((record: PayRecord) => void deletePayRecord(cashier, record), [cashier]);
  const onRefresh = useCallback(
    (record: PayRecord) => {
      setRefreshing((set) => new Set(set).add(record));
      void refreshPaymentStatus(cashier, record).finally(() =>
        setRefreshing((set) => {
          const next = new Set(set);
          next.delete(record);
          return next;
        }),
      );
    },
    [cashier],
  );

  if (!loaded) {
    return (
      <ModulePage title="收款台">
        <LoadingWidget />
      </ModulePage>
    );
  }
  const { order } = loaded;
  const collect = collectButtonOf(canSeeAny(admin, ['dish_order_pay_record.create']), amounts.notPay, busy);

  const completePayment = () => {
    if (amounts.notPay <= 0) return;
    if (method === 'cash') void completeCashPayment(cashier);
    else if (method === 'wechat' || method === 'alipay') void completeElectronicPayment(cashier);
    else if (method === 'coupon') void handleCoupon(cashier);
    else void navigateToRoomCharge(cashier);
  };
  const leave = async () => {
    const content =
      records.length > 0
        ? `已收款 ${canteenYuanText(amounts.visitPaid)}，确定退出？未结清金额将保留。`
        : '确定退出收款？订单将恢复为已确认状态。';
    if (await showConfirmDialog({ title: '退出收款', content, confirmText: '确定退出', destructive: true }))
      cashier.close(records.length > 0);
  };
  const settledNote = amounts.notPay <= 0 && records.length > 0 ? <Note>订单已全部结清</Note> : null;
  const change = changeOf(page.cashCents, amounts.notPay);
  const cashNote = cashNoteOf(page.cashCents, amounts.notPay, records.length);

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
      <Column>
        <PaymentOrderSummary order={order} lines={loaded.lines} paid={amounts.paid} notPay={amounts.notPay} />
        <Divider />
        <Scroll>
          <PaymentMethodCards method={method} onPick={page.pickMethod} />
          {method === 'cash' && (
            // The change shows under the field: it stays in view above the keyboard while cash is typed.
            <InViewWhileFocused watch={page.cashText}>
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
                text={page.cashText}
                onText={page.setCash}
                refusal={page.cashRefusal}
              />
              {cashNote !== null && (
                <Note data-testid="cash-note">
                  {change > 0 ? (
                    <>
                      找零：<strong>{centsText(change)}</strong>
                    </>
                  ) : (
                    cashNote
                  )}
                </Note>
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
                text={page.electronicText}
                onText={page.setElectronic}
                refusal={page.electronicRefusal}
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
            refreshing={refreshing}
          />
        </Scroll>
      </Column>
    </ModulePage>
  );
}
