/*
 * Loads one supplier's account through the repository and shows it in three tabs, with a button
 * that opens a payment sheet. The same load function serves the first fetch, the retry button,
 * pull to refresh and the reload after a payment, and it merges its outcome into one state object.
 * That state decides between the spinner, the failure view and the tabbed page. A payment goes
 * from the sheet to the repository, then on to a reload, and the message comes last.
 */
import { Fab } from '@/core/widgets/controls/fab';
import { Tab } from '@/core/widgets/controls/tab';
import { Tabs } from '@/core/widgets/controls/tabs';
import { Wallet } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { PermissionGate } from '@/core/permission/permission-gate';
import { useNavigator } from '@/core/router/use-navigator';
import { useRead } from '@/core/state/hooks';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { PullToRefresh } from '@/core/widgets/paging/pull-to-refresh';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import type { SupplierDetail } from '@/data/models/warehouse/supplier-detail';
import { refreshingWarehouseRepositoryProvider } from '../../providers/warehouse-write-refreshes';
import { PaymentSheet } from './payment-sheet';
import styles from './supplier-detail-page.module.css';
import { OrdersTab, OverviewTab, PaymentsTab } from './supplier-tabs';
import { centsText } from '@/core/utils/amount-text';

/**
 * An error and a detail can be present together, because a failed reload sets the error and leaves
 * the earlier detail alone. The render tests the error first, so the failure view wins in that
 * case.
 */
interface DetailState {
  readonly detail: SupplierDetail | null;
  readonly loading: boolean;
  readonly error: string | null;
}

/** One supplier's account: totals, purchase orders, payments, and registering a purchase payment. */
export function SupplierDetailPage({ supplierId }: { readonly supplierId: number }) {
  const repository = useRead(refreshingWarehouseRepositoryProvider);
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // Loading starts true so that the first paint is the spinner, before the effect has run. Nothing
  // sets it back to true, so a retry or refresh keeps the current view until its result arrives.
  const [state, setState] = useState<DetailState>({ detail: null, loading: true, error: null });
  // Held here and not in the tab bodies, so the chosen tab survives a reload and a passing failure
  // view.
  const [tab, setTab] = useState(0);

  // A failed fetch becomes text in the state and not a rejection, which lets the callers discard
  // the promise or await it without a catch of their own. Its identity changes with the supplier
  // id, and that makes the effect below fetch again.
  const load = useCallback(async () => {
    let next: Partial<DetailState>;
    try {
      next = { detail: await repository.getSupplierDetail(supplierId), error: null };
    } catch (error) {
      // The patch leaves detail out, so the merge below keeps the last loaded account.
      next = { error: failureText(error) };
    }
    if (mounted.current) setState((current) => ({ ...current, ...next, loading: false }));
  }, [repository, supplierId, mounted]);
  useEffect(() => {
    void load();
  }, [load]);

  // The reload and the message follow a success even when the sheet was closed by hand meanwhile.
  const afterPaid = async (cents: number) => {
    // Tested before the reload and again after it, since the page can be left during the await.
    if (!mounted.current) return;
    await load();
    if (mounted.current) showSnackBar(`已登记付款 ${centsText(cents, { negative: true })}`);
  };
  const openPayment = (detail: SupplierDetail) =>
    void showModalBottomSheet<number>(
      (close) => (
        <PaymentSheet
          orders={detail.payableOrders}
          pay={async (order, remark, cents) => {
            // A rejected payment leaves pay at this line, so neither the reload nor the success
            // message follows a failure.
            await repository.createPurchasePayment(order.id, remark, cents);
            // Not awaited, so pay resolves once the payment is registered and the sheet does not
            // wait for the reload.
            void afterPaid(cents);
          }}
          close={close}
        />
      ),
      { maxSize: 1 },
    );

  const { detail, loading, error } = state;
  if (loading || error !== null || detail === null) {
    return (
      <ModulePage title="供应商详情" scrollable={false}>
        {loading ? (
          <LoadingWidget />
        ) : (
          <FailureView look="alert" message={error ?? ''} onRetry={() => void load()} />
        )}
      </ModulePage>
    );
  }
  return (
    <ModulePage
      title={detail.supplier.name}
      bottom={
        <Tabs value={tab} onChange={setTab} variant="fullWidth" className={styles.tabs}>
          <Tab value={0} label="概览" />
          <Tab value={1} label="采购单" />
          <Tab value={2} label="付款记录" />
        </Tabs>
      }
      scrollable={false}
      floatingActionButton={
        detail.payableOrders.length > 0 ? (
          <PermissionGate permission="purchase_order.create" fallback={null}>
            <Fab variant="extended" color="primary" onClick={() => openPayment(detail)}>
              <Wallet size={20} aria-hidden style={{ marginRight: 8 }} />
              登记付款
            </Fab>
          </PermissionGate>
        ) : undefined
      }
    >
      <PullToRefresh onRefresh={load}>
        <div role="tabpanel">
          {tab === 0 && <OverviewTab detail={detail} />}
          {tab === 1 && (
            <OrdersTab
              detail={detail}
              onOpen={(order) => void navigator.push(`/warehouse/purchase-orders/${order.id}`)}
            />
          )}
          {tab === 2 && <PaymentsTab detail={detail} />}
        </div>
      </PullToRefresh>
    </ModulePage>
  );
}
