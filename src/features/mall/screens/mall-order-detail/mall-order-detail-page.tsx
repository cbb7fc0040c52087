/*
 * Shows a mall order and carries out the actions pressed in its bottom bar. The bar and the body
 * both follow the same detail entry, and a press reaches `act` with the order then on screen.
 * Shipping and deleting go through the refreshing repository, which reloads the joined order
 * entries, so the page never invalidates anything itself. `OrderBlocks` lays out the loaded order
 * and derives the goods amount.
 */
import { useCallback, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { EntryView } from '@/core/widgets/states/entry-view';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { MallOrderModel } from '@/data/models/mall/mall-order-model';
import { refreshingMallOrderRepositoryProvider } from '../../providers/mall-write-refreshes';
import { mallOrderDetailProvider } from '../../providers/mall-order-providers';
import { MallOrderActionBar, type OrderAction } from './mall-order-action-bar';
import { OrderLine, OrderRow, OrderSection, OrderStatusHeader } from './mall-order-sections';
import { ShipDialog } from './ship-dialog';
import styles from './mall-order-detail-page.module.css';

/** One mall order with the actions its status allows: delete, print and ship. */
export function MallOrderDetailPage({ orderId }: { orderId: number }) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const entry = mallOrderDetailProvider(orderId);
  const detail = useAsyncEntry(entry);
  // Set for printing and deleting only; shipping happens inside its own dialog and leaves this
  // null.
  const [running, setRunning] = useState<OrderAction | null>(null);

  const act = useCallback(
    async (action: OrderAction, order: MallOrderModel) => {
      // Of the three calls made on it, `ship` and `delete` are listed to reload the orders;
      // `printOrder` is not.
      const repository = container.read(refreshingMallOrderRepositoryProvider);
      if (action === 'ship') {
        // A plain object made anew for each dialog, not state: `swallowBack` reads `current` at
        // the moment Back is pressed, so a change made by the dialog counts without a render here.
        const sending = { current: false };
        const shipped = await showDialog<true>(
          (close) => (
            <ShipDialog
              container={container}
              sending={sending}
              ship={(result) => repository.ship(result.expressCompanyId, result.expressTradeNo, order.id)}
              close={close}
            />
          ),
          { barrierDismissible: false, swallowBack: () => sending.current },
        );
        // Closing the dialog without `true` leaves `shipped` falsy, and no message is shown.
        if (shipped && mounted.current) {
          showSnackBar('发货成功');
        }
      } else if (action === 'print') {
        // Set before the request starts, so the buttons are disabled while it runs.
        setRunning('print');
        try {
          await repository.printOrder(order.id);
          if (mounted.current) showSnackBar('打印指令已发送');
        } catch (error) {
          if (mounted.current) showSnackBar(failureText(error, { leadIn: '打印失败: ' }));
        }
      } else {
        const confirmed = await showConfirmDialog({
          title: '确认删除',
          content: `确定删除订单「${order.trade_no}」吗？`,
          confirmText: '删除',
          destructive: true,
        });
        // The page may have gone while the question was open, in which case the delete is not
        // sent. `running` is set only after this, so cancelling leaves the buttons as they were.
        if (!confirmed || !mounted.current) return;
        setRunning('delete');
        try {
          await repository.delete(order.id);
          // Without this check, an answer arriving after the user has left would make `pop` close
          // whichever page is open by then.
          if (!mounted.current) return;
          showSnackBar('删除成功');
          navigator.pop();
        } catch (error) {
          if (mounted.current) showSnackBar(failureText(error, { leadIn: '删除失败: ' }));
        }
      }
      // Reached after a failure too, so the buttons work again and the action can be retried.
      if (mounted.current) setRunning(null);
    },
    [container, mounted, navigator],
  );

  // Undefined until the first load succeeds, which keeps the action bar out until there is an
  // order to act on.
  const order = detail.data;
  return (
    <ModulePage
      title="订单详情"
      bottomBar={
        order && (
          <MallOrderActionBar
            order={order}
            running={running}
            onAction={(action) => void act(action, order)}
          />
        )
      }
    >
      <EntryView entry={entry}>{(shown) => <OrderBlocks order={shown} />}</EntryView>
    </ModulePage>
  );
}

/**
 * Missing values read as "-", while the logistics section is left out altogether when there is no
 * express company name. The goods amount is derived, not stored: a total of 108 with 8 for express
 * shows goods of ¥100.00.
 */
function OrderBlocks({ order }: { order: MallOrderModel }) {
  return (
    <div className={styles.blocks}>
      <OrderStatusHeader order={order} />
      <OrderSection title="订单信息">
        <OrderRow label="订单编号" value={order.trade_no} />
        <OrderRow label="订单类型" value={order.order_type_zh} />
        <OrderRow label="下单时间" value={order.created_at} />
        <OrderRow label="支付时间" value={order.pay_at ?? '-'} />
        <OrderRow label="交易单号" value={order.transaction_id ?? '-'} />
      </OrderSection>
      <OrderSection title="收货信息">
        <OrderRow label="收货人" value={order.buyer_name ?? '-'} />
        <OrderRow label="联系电话" value={order.buyer_phone ?? '-'} />
        <OrderRow label="收货地址" value={order.buyer_address ?? '-'} />
      </OrderSection>
      {order.express_company_name !== null && (
        <OrderSection title="物流信息">
          <OrderRow label="快递公司" value={order.express_company_name} />
          <OrderRow label="快递单号" value={order.express_trade_no ?? '-'} />
        </OrderSection>
      )}
      <OrderSection title="费用明细">
        <OrderRow label="商品金额" value={money(order.total_fee - order.express_fee)} />
        <OrderRow label="运费" value={money(order.express_fee)} />
        <OrderRow label="合计" value={money(order.total_fee)} strong />
      </OrderSection>
      <OrderSection title={`商品明细 (${order.mall_order_items.length})`}>
        {order.mall_order_items.map((item) => (
          <OrderLine key={item.id} item={item} />
        ))}
      </OrderSection>
    </div>
  );
}

// "¥-3.00" for a negative goods amount: the sign follows the currency sign.
function money(amount: number): string {
  // Rounding to hundredths also clears the residue of the subtraction above: 0.3 - 0.1 gives
  // 0.19999999999999998, which becomes 20 hundredths and reads "¥0.20".
  return `¥${(Math.round(amount * 100) / 100).toFixed(2)}`;
}
