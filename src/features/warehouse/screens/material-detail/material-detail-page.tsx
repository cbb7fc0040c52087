/*
 * Renders one material's detail screen from three provider entries keyed by the same id: the
 * material, its movements and its stock per warehouse. The page reads the first two, and the stock
 * section reads the third by itself. The material decides the body: while it is loading or has
 * failed, nothing else is shown. The movements are handed down with their own error and loading
 * state, so their trouble stays inside their section. When the route resumes, the three entries
 * are invalidated together.
 */
import { IconButton } from '@/core/widgets/controls/icon-button';
import { Pencil } from 'lucide-react';
import { failureText } from '@/core/network/failure-text';
import { PermissionGate } from '@/core/permission/permission-gate';
import { useNavigator } from '@/core/router/use-navigator';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { PageScaffold } from '@/core/widgets/layout/page-scaffold';
import { materialDetailProvider } from '../../providers/material-detail-provider';
import { materialWarehouseStocksProvider } from '../../providers/material-warehouse-stocks-provider';
import { inventoryDetailsProvider } from '../../providers/order-providers';
import { MaterialHeader } from './material-header';
import { MovementList } from './movement-list';
import { formatQuantity } from '../../rules/warehouse-formats';
import styles from './material-detail-page.module.css';

/** One material: header, stock per warehouse and its movements; the edit button opens the form. */
export function MaterialDetailPage({ materialId }: { readonly materialId: number }) {
  const container = useContainer();
  const navigator = useNavigator();
  const material = useAsyncEntry(materialDetailProvider(materialId));
  const movements = useAsyncEntry(inventoryDetailsProvider(materialId));
  useRouteResume(() => {
    // These entries describe the same material, so they are dropped together. Leaving one out
    // could show a new stock figure in the header beside old movements.
    void container.invalidate(materialDetailProvider(materialId));
    void container.invalidate(inventoryDetailsProvider(materialId));
    void container.invalidate(materialWarehouseStocksProvider(materialId));
  });

  let body;
  // The error is tested before the data, so a failure wins even if data is present as well. The
  // retry invalidates the material alone, because its failure is the one shown here.
  if (material.error !== undefined) {
    body = (
      <FailureView
        look="alert"
        message={failureText(material.error, { leadIn: '加载失败: ' })}
        onRetry={() => void container.invalidate(materialDetailProvider(materialId))}
      />
    );
  } else if (material.data === undefined) {
    body = <LoadingWidget />;
  } else {
    // The type is narrowed to a loaded material here, which the header requires.
    body = (
      <div className={styles.column}>
        <MaterialHeader material={material.data} />
        <WarehouseStocks materialId={materialId} />
        <h3 className={styles.sectionTitle}>库存流水</h3>
        <MovementList value={movements} />
      </div>
    );
  }
  // The scaffold wraps each state of the body, so going back works during loading and after a
  // failure. The edit route needs just the id from the props, not the loaded material.
  return (
    <PageScaffold
      title="物料详情"
      onBack={() => navigator.pop()}
      actions={
        <PermissionGate permission="material.update" fallback={null}>
          <IconButton
            aria-label="编辑"
            onClick={() => void navigator.push(`/warehouse/materials/${materialId}/edit`)}
          >
            <Pencil size={22} aria-hidden />
          </IconButton>
        </PermissionGate>
      }
    >
      {body}
    </PageScaffold>
  );
}

/** "各仓库存" with one tag per warehouse holding the material; nothing while loading, on failure or when none. */
function WarehouseStocks({ materialId }: { materialId: number }) {
  const stocks = useAsyncEntry(materialWarehouseStocksProvider(materialId));
  // The empty list is tested too, since mapping it would leave the caption standing over no tags.
  if (stocks.error !== undefined || stocks.data === undefined || stocks.data.length === 0) return null;
  return (
    <div className={styles.stocks}>
      <div className={styles.caption}>各仓库存</div>
      <div className={styles.tags}>
        {stocks.data.map((stock) => (
          <span
            className={styles.tag}
            key={stock.warehouseId}
          >{`${stock.warehouseName}  ${formatQuantity(stock.quantity)} ${stock.unit}`}</span>
        ))}
      </div>
    </div>
  );
}
