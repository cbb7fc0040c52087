/*
 * Shows one material's stock movements as cards, newest state first asked of the entry keyed by
 * the material id. A failure replaces the list and offers a retry, missing data shows the loading
 * sign, and loaded data becomes one card per movement. The same reload serves the retry and the
 * return to this route.
 */
import { TrendingDown, TrendingUp } from 'lucide-react';
import { failureText } from '@/core/network/failure-text';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { FailureView } from '@/core/widgets/states/failure-view';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { inventoryDetailsProvider } from '../../providers/order-providers';
import { warehouseColors } from '../../looks/warehouse-colors';
import styles from './material-inventory-detail-page.module.css';

/** One material's stock movements, each an increase ("inbound", "surplus") or a decrease. */
export function MaterialInventoryDetailPage({ materialId }: { readonly materialId: number }) {
  const container = useContainer();
  const movements = useAsyncEntry(inventoryDetailsProvider(materialId));
  // Invalidates just this material's movements. The promise is discarded, since neither user of
  // the callback waits for a result; the page follows the entry's state instead.
  const reload = () => void container.invalidate(inventoryDetailsProvider(materialId));
  useRouteResume(reload);

  let body;
  // The error comes first, so it wins over data that may also be present; the last branch can then
  // rely on an array.
  if (movements.error !== undefined)
    body = <FailureView look="alert" message={failureText(movements.error)} onRetry={reload} />;
  else if (movements.data === undefined) body = <LoadingWidget />;
  else {
    body = (
      <div className={styles.column} role="list">
        {movements.data.map((movement) => {
          // Colour and icon come from the same flag, so an upward arrow is green and a downward
          // one red.
          const color = movement.isIncrease ? warehouseColors.green : warehouseColors.red;
          // The component is held under a capitalised name because JSX reads a lower-case tag as a
          // plain element.
          const Icon = movement.isIncrease ? TrendingUp : TrendingDown;
          return (
            <div className={styles.card} key={movement.id} role="listitem">
              <Icon size={24} color={color} aria-hidden />
              <div className={styles.texts}>
                <div className={styles.title}>{movement.name}</div>
                <div className={styles.sub}>{movement.createdAt}</div>
              </div>
              <div
                className={styles.quantity}
                style={{ color }}
              >{`${movement.isIncrease ? '+' : '-'}${movement.quantity}`}</div>
            </div>
          );
        })}
      </div>
    );
  }
  return <ModulePage title="库存流水">{body}</ModulePage>;
}
