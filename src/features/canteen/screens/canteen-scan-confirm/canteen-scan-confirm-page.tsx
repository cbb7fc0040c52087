/*
 * Runs the table opening from an effect and turns its outcome into a navigation. A null id or a
 * missing right leaves before the flow starts; otherwise the flow's result goes through
 * dishOrderLocationOf, and null there leaves as well. What is rendered never changes meanwhile,
 * and its back button uses the same leave.
 */
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { useEffect, useRef } from 'react';
import { useNavigator } from '@/core/router/use-navigator';
import { useContainer } from '@/core/state/container-context';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { dishOrderLocationOf } from '../../flows/dish-order-location';
import { ensureOrderCreateRight } from '../../flows/ensure-order-create-right';
import { startDiningTableOpeningFlow } from '../../flows/start-dining-table-opening-flow';
import { useFlowPage } from '../../flows/use-flow-page';
import { useLeavePage } from '../../flows/use-leave-page';
import styles from './canteen-scan-confirm-page.module.css';

/**
 * Opens an order at the table the app's general scan page read: a waiting screen while the table
 * opening runs, then the dish-order page in its place, or back where the user came from.
 */
export function CanteenScanConfirmPage({ diningTableId }: { diningTableId: number | null }) {
  const container = useContainer();
  const navigator = useNavigator();
  const page = useFlowPage();
  const leave = useLeavePage();
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again if a dependency changes identity; the ref outlives that, so one page
    // instance starts the opening only once.
    if (started.current) return;
    started.current = true;
    void (async () => {
      if (diningTableId === null) {
        showSnackBar('未识别的餐桌码');
        leave();
        return;
      }
      if (!ensureOrderCreateRight(container)) {
        leave();
        return;
      }
      const result = await startDiningTableOpeningFlow(page, diningTableId, container);
      // The user may have gone back while the flow ran, and navigating now would disturb the page
      // they are on.
      if (!page.isMounted()) return;
      const location = dishOrderLocationOf(result);
      // Replacing instead of pushing keeps this finished waiting page out of the way back.
      if (location === null) leave();
      else navigator.replace(location);
    })();
  }, [container, diningTableId, leave, navigator, page]);

  return (
    <PageScaffold title="扫码点餐" onBack={leave}>
      <div className={styles.waiting}>
        <CircularProgress />
        <div className={styles.waitingText}>正在读取台桌信息…</div>
      </div>
    </PageScaffold>
  );
}
