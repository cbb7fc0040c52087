/*
 * Loads one canteen order and lets staff act on it through a bottom bar and a reprint on its
 * lines. `detailActionRowsOf` decides from order and user which actions the bar offers, and a
 * tapped one becomes a repository write, a pushed page or the refund sheet. Writes go through
 * `apply`, which lets one run at a time, reports the outcome in a snack bar and reloads after
 * success. While a reload runs, the loading widget replaces the order and the bar is gone, so
 * actions are not offered on the old state.
 */
import { useCallback, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { canSeeAny } from '@/core/permission/module-access';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { FailureView } from '@/core/widgets/states/failure-view';
import { useSignedInUser } from '@/core/permission/use-permission';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { hideSnackBar } from '@/core/widgets/overlays/hide-snack-bar';
import { showConfirmDialog } from '@/core/widgets/overlays/show-confirm-dialog';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';
import { canteenOrderDetailProvider } from '../../providers/canteen-order-detail-provider';
import { detailActionRowsOf, type DetailActionKind } from './detail-action-rows';
import { voidDialogText } from '../../providers/void-dialog-text';
import { showCanteenRefundSheet } from './canteen-refund-sheet';
import { OrderDetailActionBar } from './order-detail-action-bar';
import { OrderDetailInfoCard } from './order-detail-info-card';
import { OrderDetailLinesCard } from './order-detail-lines-card';

const title = '餐饮订单详情';

/** One canteen order: its information, its lines with kitchen reprints, and the actions its state allows. */
export function CanteenOrderDetailPage({ orderId }: { orderId: number }) {
  // Decided outside `OrderDetail`, so no order is requested for a bad number. NaN would pass this
  // comparison; the route has to hand over zero or less for an id it cannot read.
  if (orderId <= 0) return <InvalidOrder />;
  return <OrderDetail orderId={orderId} />;
}

/**
 * Retry does nothing, since loading again could not make the number valid.
 */
function InvalidOrder() {
  return (
    <ModulePage title={title}>
      <FailureView look="alert" message="订单号无效" onRetry={() => undefined} />
    </ModulePage>
  );
}

function OrderDetail({ orderId }: { orderId: number }) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const admin = useSignedInUser();
  const detail = useAsyncEntry(canteenOrderDetailProvider(orderId));
  const [reloading, setReloading] = useState(false);
  const [busy, setBusy] = useState(false);
  // The lock itself. `busy` changes only with the next render, so two quick taps could both still
  // read false there; the ref changes at once.
  const busyNow = useRef(false);

  // Shows the loading widget while the given reload runs. A rejection is swallowed because the
  // body takes its failure from `detail.error`, and the flag must be cleared either way.
  const reloadWith = useCallback(
    async (reload: () => Promise<unknown>) => {
      setReloading(true);
      await reload().catch(() => undefined);
      if (mounted.current) setReloading(false);
    },
    [mounted],
  );
  // Asks the server anew; used by the failure's retry and by pulling down.
  const load = useCallback(
    () => reloadWith(() => container.invalidate(canteenOrderDetailProvider(orderId))),
    [reloadWith, container, orderId],
  );
  // The repository's writes have already started the detail's reload: it is waited for, not repeated.
  const settle = useCallback(
    () => reloadWith(() => container.fetch(canteenOrderDetailProvider(orderId))),
    [reloadWith, container, orderId],
  );

  const order = detail.data?.order;
  const lines = detail.data?.lines ?? [];

  /** Runs one request at a time; success says so and reloads, failure says why. */
  const apply = async (operation: () => Promise<unknown>, success: string, hideFirst = true) => {
    // A call during a running request is dropped, not queued.
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await operation();
      // If the user has left the page, the write still stands but nothing is reported or reloaded;
      // `finally` frees the lock all the same.
      if (!mounted.current) return;
      if (hideFirst) hideSnackBar();
      showSnackBar(success);
      // Not awaited, so the lock is freed without waiting for the reload. `settle` has by then set
      // `reloading`, which takes the bar away in the meantime.
      void settle();
    } catch (error) {
      if (!mounted.current) return;
      if (hideFirst) hideSnackBar();
      showSnackBar(failureText(error, { leadIn: '操作失败: ' }));
    } finally {
      busyNow.current = false;
      if (mounted.current) setBusy(false);
    }
  };
  // The pre-line style keeps the line breaks of the text, such as the one in `returnText`.
  const confirm = (heading: string, content: string, confirmText: string, destructive = false) =>
    showConfirmDialog({
      title: heading,
      content: <span style={{ whiteSpace: 'pre-line' }}>{content}</span>,
      confirmText,
      cancelText: '返回',
      destructive,
    });

  const onAction = async (kind: DetailActionKind) => {
    // An open dialog does not hold the lock, which is why `apply` checks it again after the
    // answer.
    if (!order || busyNow.current) return;
    const repository = container.read(refreshingCanteenRepositoryProvider);
    // An order without a table gets 0, so the paths below keep both parts, as in
    // /canteen/payment/7/0.
    const tableId = order.diningTableId ?? 0;
    // True only when the user agreed and the page is still there, as it may be left while the
    // dialog is open.
    const asked = async (heading: string, content: string, confirmText: string, destructive = false) =>
      (await confirm(heading, content, confirmText, destructive)) && mounted.current;
    switch (kind) {
      case 'accept':
        if (await asked('接单', '接单后订单进入备餐，顾客端会看到商家已接单。', '接单'))
          await apply(() => repository.acceptOrder(order.id), '已接单');
        return;
      case 'callRider':
        if (await asked('呼叫骑手', '订单将放给骑手抢单，状态变为「配送中」。', '呼叫骑手'))
          await apply(() => repository.callRider(order.id), '已呼叫骑手，等待接单');
        return;
      case 'cancel':
        if (await asked('取消订单', '确定要取消该订单吗？取消后不可恢复。', '确认取消', true))
          await apply(() => repository.cancelOrder(order.id), '订单已取消');
        return;
      case 'confirm':
        // Runs without a question, and its message is shown without hiding the current snack bar
        // first.
        await apply(() => repository.confirmOrder(order.id), '已确认', false);
        return;
      case 'addDishes':
        void navigator.push(`/canteen/dish-order/${order.id}/${tableId}?status=confirmed`);
        return;
      case 'pay':
        // Waits for the payment page to be popped and reloads only if it answers exactly true;
        // simply going back changes nothing here.
        if ((await navigator.push(`/canteen/payment/${order.id}/${tableId}`)) === true && mounted.current)
          void settle();
        return;
      case 'void':
        if (await asked('作废整单', voidDialogText(order), '确认作废', true))
          await apply(() => repository.voidOrder(order.id), '订单已作废');
        return;
      case 'returnToOrder':
        if (await asked('撤回结账', returnText(order), '撤回结账'))
          await apply(() => repository.returnToOrder(order.id), '已撤回结账，可继续修改收款或重新结账');
        return;
      case 'completePickup':
        if (await asked('确认取餐', '确认顾客已取餐？确认后订单结束。', '确认取餐'))
          await apply(() => repository.completePickup(order.id), '已确认取餐，订单已完成');
        return;
      case 'refund':
        // The refund does not go through `apply`: a truthy answer from the sheet counts as
        // submitted, which leaves only the message and the reload to do here.
        if ((await showCanteenRefundSheet(lines, order)) && mounted.current) {
          showSnackBar('退款已提交');
          void settle();
        }
        return;
    }
  };

  // Asks first, naming the dish, then shares the lock with the bar's actions, so a reprint and an
  // order write cannot overlap.
  const reprint = async (line: DishOrderItemModel) => {
    if (busyNow.current) return;
    if (
      !(await confirm('补打厨单', `让后厨再打一张「${line.dishName}」的厨房单？`, '补打')) ||
      !mounted.current
    )
      return;
    await apply(
      () => container.read(refreshingCanteenRepositoryProvider).reprintKitchenItem(line.id),
      `已补打「${line.dishName}」厨单`,
    );
  };

  let body;
  // Loading comes first so that neither an old failure nor the old order shows during a reload.
  // The failure comes before the order, so a failed reload is not hidden behind earlier data.
  if (detail.isLoading || reloading) body = <LoadingWidget />;
  else if (detail.error !== undefined)
    body = (
      <FailureView
        look="alert"
        message={failureText(detail.error, { leadIn: '加载失败: ' })}
        onRetry={() => void load()}
      />
    );
  else if (order)
    body = (
      <PullToRefresh onRefresh={() => void load()}>
        <OrderDetailInfoCard order={order} />
        <OrderDetailLinesCard
          lines={lines}
          mayReprint={canSeeAny(admin, ['dish_order_item.update'])}
          busy={busy}
          onReprint={(line) => void reprint(line)}
        />
        <div style={{ height: 16 }} />
      </PullToRefresh>
    );
  const rows = order && !detail.isLoading && !reloading ? detailActionRowsOf(order, admin) : [];

  return (
    <ModulePage
      title={title}
      scrollable={false}
      bottomBar={
        rows.length > 0 ? (
          <OrderDetailActionBar rows={rows} busy={busy} onAction={(kind) => void onAction(kind)} />
        ) : undefined
      }
    >
      {body}
    </ModulePage>
  );
}

/**
 * The amount has two decimals, so 70 reads ¥70.00.
 */
function returnText(order: DishOrderModel): string {
  return (
    '订单将回到「已收款待结账」，可继续修改收款或重新结账。\n' +
    `已收的 ¥${order.paidAmount.toFixed(2)} 不会退回，今日营收口径也不变。`
  );
}
