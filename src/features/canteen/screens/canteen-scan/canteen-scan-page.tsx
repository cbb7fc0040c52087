import { useEffect, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { createCameraScanner, type CameraScanner } from '@/core/platform/scanner';
import { useIsTopPage } from '@/core/router/use-is-top-page';
import { useNavigator } from '@/core/router/use-navigator';
import { ScanRouteResolver } from '@/core/scan/scan-route-resolver';
import { useContainer } from '@/core/state/container-context';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { refreshingCanteenRepositoryProvider } from '../../providers/canteen-write-refreshes';
import { preloadDishOrderLoads, preloadDishOrderPage } from '../../dish-order-page-code';
import { dishOrderLocationOf } from '../../flows/dish-order-location';
import { ensureOrderCreateRight } from '../../flows/ensure-order-create-right';
import { startDiningTableOpeningFlow } from '../../flows/start-dining-table-opening-flow';
import { useFlowPage } from '../../flows/use-flow-page';
import { useLeavePage } from '../../flows/use-leave-page';
import { ScanViewfinder } from '@/core/widgets/codes/scan-viewfinder';
import { pickTable } from './table-picker-dialog';

/**
 * Reads a table's printed code with the camera and opens an order there; a code that names no
 * table offers the tables to pick from. One code is handled at a time; the camera pauses while
 * another page lies on top and resumes, ready for the next code, when the user comes back.
 */
export function CanteenScanPage({ scanner }: { scanner?: CameraScanner }) {
  // So that the dish-order page's loads go out the moment it is entered.
  useEffect(preloadDishOrderLoads, []);
  const container = useContainer();
  const navigator = useNavigator();
  const page = useFlowPage();
  const leave = useLeavePage();
  const [camera] = useState(() => scanner ?? createCameraScanner());
  const isTop = useIsTopPage();
  // Refs, not state: a burst of detections of one code must start one handling only.
  const handled = useRef(false);
  const busy = useRef(false);

  const resetScan = () => {
    handled.current = false;
    busy.current = false;
  };

  const openTable = async (tableId: number) => {
    if (!ensureOrderCreateRight(container)) {
      resetScan();
      return;
    }
    busy.current = true;
    // The flow most often ends on the dish-order page: fetch its code while the flow runs.
    void preloadDishOrderPage().catch(() => undefined);
    const result = await startDiningTableOpeningFlow(page, tableId, container);
    if (!page.isMounted()) return;
    resetScan();
    const location = dishOrderLocationOf(result);
    if (location !== null) void navigator.push(location);
  };

  const showTablePicker = async () => {
    busy.current = true;
    let tables;
    try {
      tables = (await container.read(refreshingCanteenRepositoryProvider).getDiningTables({ per: 100 }))
        .tables;
    } catch (error) {
      if (!page.isMounted()) return;
      showSnackBar(failureText(error, { leadIn: '加载台桌列表失败: ' }));
      resetScan();
      return;
    }
    if (!page.isMounted()) return;
    if (tables.length === 0) {
      showSnackBar({ message: '未找到可用台桌', duration: 4000 });
      resetScan();
      return;
    }
    const tableId = await pickTable(tables);
    if (!page.isMounted()) return;
    if (tableId === undefined) resetScan();
    else await openTable(tableId);
  };

  const onDetect = (text: string) => {
    if (handled.current || busy.current) return;
    handled.current = true;
    const tableId = ScanRouteResolver.parseDiningTableId(text);
    if (tableId !== null) void openTable(tableId);
    else void showTablePicker();
  };

  return (
    <PageScaffold title="扫码点餐" onBack={leave} scrollable={false}>
      <ScanViewfinder scanner={camera} active={isTop} onDecoded={onDetect} hint="扫描餐桌二维码开单" />
    </PageScaffold>
  );
}
