/*
 * Loads one order and shows a loader, a failure with retry, or the order itself. Loading runs on
 * mount, on retry, when the id changes and after a successful send. Reads and writes go through
 * the refreshing repository, so a send from here also reloads the lists that show the order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { parseRouteInt } from '@/core/router/route-params';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { OrderDetail } from '@/data/models/orders/order-detail';
import { refreshingOrderRepositoryProvider } from './orders-write-refreshes';
import { OrderDetailView } from './order-detail-view';

/**
 * The render tests `loading` first, then `error`, then `order`, so an order kept from an earlier
 * load stays hidden behind the other two.
 */
interface DetailState {
  order: OrderDetail | null;
  loading: boolean;
  error: string | null;
}

/** One order of the module, loaded on the page from the path's id (text until parsed here). */
export function OrderDetailPage({ orderId }: { orderId: string }) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const [state, setState] = useState<DetailState>({ order: null, loading: true, error: null });
  const [sending, setSending] = useState(false);
  // Only the latest load's answer is applied.
  const loadNumber = useRef(0);

  // Rebuilt when `orderId` changes, which makes the effect below run again for the new order.
  const load = useCallback(async () => {
    const id = parseRouteInt(orderId);
    // Raised before the id is checked, so even an invalid id outdates a load still running. If
    // load 1 answers after load 2 has started, 1 no longer equals the counter and its answer is
    // dropped.
    const number = ++loadNumber.current;
    if (id === undefined) {
      setState({ order: null, loading: false, error: '订单号无效' });
      return;
    }
    setState((current) => ({ ...current, loading: true, error: null }));
    try {
      const order = await container.read(refreshingOrderRepositoryProvider).getOrderDetail(id);
      if (mounted.current && number === loadNumber.current) setState({ order, loading: false, error: null });
    } catch (error) {
      if (mounted.current && number === loadNumber.current)
        setState((current) => ({ ...current, loading: false, error: failureText(error) }));
    }
  }, [container, mounted, orderId]);

  useEffect(() => {
    void load();
  }, [load]);

  const send = async () => {
    const id = parseRouteInt(orderId);
    if (id === undefined) {
      showSnackBar('订单号无效');
      return;
    }
    // Disables the button while the request runs, so that a second tap does not send the order
    // again.
    setSending(true);
    try {
      await container.read(refreshingOrderRepositoryProvider).sendOrder(id);
      if (!mounted.current) return;
      showSnackBar('发货成功');
      // Not awaited: `load` switches the page to the loader at once, and the fresh order then
      // decides whether the button comes back.
      void load();
    } catch (error) {
      if (mounted.current) showSnackBar(failureText(error, { leadIn: '发货失败: ' }));
    }
    // Reached after success and failure alike, so a failed send can be tried again.
    if (mounted.current) setSending(false);
  };

  return (
    <PageScaffold title="订单详情" onBack={() => navigator.pop()}>
      {state.loading ? (
        <LoadingWidget />
      ) : state.error !== null ? (
        <FailureView look="alert" message={state.error} onRetry={() => void load()} />
      ) : state.order !== null ? (
        <OrderDetailView order={state.order} sending={sending} onSend={() => void send()} />
      ) : null}
    </PageScaffold>
  );
}
