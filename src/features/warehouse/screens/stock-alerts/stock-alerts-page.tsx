/*
 * Lists stock alerts grouped by warehouse, under a summary line with totals. One provider entry
 * supplies everything: the page counts its items, ListStates decides between the list and its
 * other states, and GroupCard and AlertItem draw what each group holds. Coming back to the route
 * and pulling to refresh share one callback that invalidates that provider.
 */
import { PackageCheck, TriangleAlert, Warehouse } from 'lucide-react';
import { memo, useCallback, useMemo } from 'react';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { listFailures } from '@/core/widgets/states/list-failures';
import { ListStates } from '@/core/widgets/states/list-states';
import { ModulePage } from '@/core/widgets/pages/module-page';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { StockAlertGroupModel } from '@/data/models/warehouse/stock-alert-group-model';
import type { StockAlertItemModel } from '@/data/models/warehouse/stock-alert-item-model';
import { stockAlertsProvider } from '../../providers/order-providers';
import { warehouseColors } from '../../looks/warehouse-colors';
import { formatAlertNumber } from '../../rules/warehouse-formats';
import styles from './stock-alerts-page.module.css';

/** Per warehouse, the materials below their minimum stock with the suggested purchase. */
export function StockAlertsPage() {
  const container = useContainer();
  const alerts = useAsyncEntry(stockAlertsProvider);
  // Hands back the result of invalidate, so whoever triggers the refresh can use it; the resume
  // handler below discards it.
  const refresh = useCallback(() => container.invalidate(stockAlertsProvider), [container]);
  useRouteResume(() => void refresh());
  const itemCount = useMemo(
    () => (alerts.data ?? []).reduce((sum, group) => sum + group.items.length, 0),
    [alerts.data],
  );

  // The page's own scrolling is switched off and the content sits inside ListStates, which also
  // receives the refresh callback. The group keys join id and index, so two groups with the same
  // id still get different keys.
  return (
    <ModulePage title="库存预警" scrollable={false}>
      <ListStates
        entry={alerts}
        items={alerts.data}
        failure={listFailures.lineAsItStands}
        empty={{
          view: (
            <>
              <div className={styles.spacer} />
              <EmptyStateWidget icon={PackageCheck} message="库存充足，暂无需要补货的物料" />
            </>
          ),
        }}
        pull="empty"
        onRefresh={refresh}
      >
        {(groups) => (
          <div className={styles.column}>
            <div className={styles.summary}>
              <TriangleAlert size={18} color={warehouseColors.amber} aria-hidden />
              {`${groups.length} 个仓库 · ${itemCount} 种物料低于安全库存`}
            </div>
            {groups.map((group, index) => (
              <GroupCard key={`${group.id}-${index}`} group={group} />
            ))}
          </div>
        )}
      </ListStates>
    </ModulePage>
  );
}

/**
 * With memo, a card is drawn again when it receives a different group object, not merely because
 * the page rendered. The item keys include the index for the same reason as the group keys: a
 * material id may occur twice in a group. The section takes the warehouse name as its accessible
 * label, which makes it findable as a region.
 */
const GroupCard = memo(function GroupCard({ group }: { group: StockAlertGroupModel }) {
  return (
    <section className={styles.card} aria-label={group.name}>
      <div className={styles.cardHead}>
        <Warehouse size={18} color={palette.primary} aria-hidden />
        <h2 className={styles.groupName}>{group.name}</h2>
        <StatusBadge label={`${group.items.length} 项`} color={warehouseColors.amber} />
      </div>
      {group.items.map((item, index) => (
        <AlertItem key={`${item.materialId}-${index}`} item={item} />
      ))}
    </section>
  );
});

/**
 * Draws one short material with its current stock, minimum stock and suggested purchase. A
 * material code that is null or empty leaves no element behind, so the name then stands alone in
 * the first line.
 */
function AlertItem({ item }: { item: StockAlertItemModel }) {
  // Joins the number and the unit without a space, as in "2.50kg". A missing unit adds nothing, so
  // the bare number remains. The three figures all pass through here and therefore share one
  // format and one unit.
  const withUnit = (value: number) => formatAlertNumber(value) + (item.unit ?? '');
  return (
    <div className={styles.item} role="listitem">
      <div className={styles.firstLine}>
        <span className={styles.itemName}>{item.materialName}</span>
        {item.materialCode && <span className={styles.itemCode}>{item.materialCode}</span>}
      </div>
      <div className={styles.metrics}>
        <div className={styles.metric}>
          <div className={styles.metricLabel}>当前库存</div>
          <div className={styles.metricValue}>{withUnit(item.quantity)}</div>
        </div>
        <div className={styles.metric}>
          <div className={styles.metricLabel}>安全库存</div>
          <div className={styles.metricValue}>{withUnit(item.minStock)}</div>
        </div>
        <div className={styles.metric}>
          <div className={styles.metricLabel}>建议补货</div>
          <div className={`${styles.metricValue} ${styles.suggested}`}>
            {withUnit(item.suggestedQuantity)}
          </div>
        </div>
      </div>
    </div>
  );
}
