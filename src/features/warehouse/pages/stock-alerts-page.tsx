/*
 * Renders the low-stock alerts as one card per warehouse, with a summary line on top. The page
 * reads a shared async entry and hands it to `ListStates`, whose child function receives the
 * groups; each group goes to a memoized card, which draws a row per material. Pulling and resuming
 * the route both go through the same callback, which invalidates the entry, so the page keeps no
 * copy of the data. The totals are worked out from the loaded groups here, while the suggested
 * quantities are shown as they arrive.
 */
import { styled } from '@mui/material/styles';
import { PackageCheck, TriangleAlert, Warehouse } from 'lucide-react';
import { memo, useCallback, useMemo } from 'react';
import { useRouteResume } from '@/core/router/use-route-resume';
import { useContainer } from '@/core/state/container-context';
import { useAsyncEntry } from '@/core/state/hooks';
import { palette } from '@/core/theme/palette';
import { EmptyStateWidget } from '@/core/widgets/empty-state-widget';
import { listFailures } from '@/core/widgets/list-states/list-failures';
import { ListStates } from '@/core/widgets/list-states/list-states';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { StatusBadge } from '@/core/widgets/status-badge';
import type { StockAlertGroupModel } from '@/data/models/warehouse/stock-alert-group-model';
import type { StockAlertItemModel } from '@/data/models/warehouse/stock-alert-item-model';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';
import { stockAlertsProvider } from '../providers/order-providers';
import { warehouseColors } from '../widgets/warehouse-colors';
import { formatAlertNumber } from '../widgets/warehouse-formats';

const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 });
const Summary = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '10px 12px',
  borderRadius: 12,
  fontSize: 14,
  color: '#92400E',
  backgroundColor: warehouseColors.amberGround,
});
const Card = styled('section')({
  borderRadius: 14,
  backgroundColor: palette.white,
  boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
});
const CardHead = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '12px 16px',
  borderBottom: `1px solid ${palette.border}`,
});
/**
 * Taking the free width pushes the count badge to the right edge of the head.
 */
const GroupName = styled('h2')({ flex: 1, margin: 0, fontSize: 15, fontWeight: 700, color: palette.title });
/**
 * The border is drawn only between neighbouring rows, so the first row does not double the line
 * under the card's head.
 */
const Item = styled('div')({
  padding: '10px 16px',
  '& + &': { borderTop: `1px solid ${palette.mutedGround}` },
});
const FirstLine = styled('div')({ display: 'flex', alignItems: 'baseline', gap: 8, minWidth: 0 });
/**
 * Hiding the overflow lets this flex item shrink below its text width, so a long name ends in an
 * ellipsis instead of pushing the code out of the row.
 */
const ItemName = styled('span')({
  fontSize: 15,
  color: palette.title,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
/**
 * The code never shrinks; the name beside it gives way first.
 */
const ItemCode = styled('span')({ fontSize: 12, color: palette.hint, flexShrink: 0 });
const Metrics = styled('div')({ display: 'flex', marginTop: 6 });
/**
 * Equal flex with no minimum width keeps the three figures in equal columns, however long one of
 * them is, so they line up from row to row.
 */
const Metric = styled('div')({ flex: 1, minWidth: 0 });
const MetricLabel = styled('div')({ fontSize: 12, color: palette.secondaryText });
const MetricValue = styled('div')({ fontSize: 15, fontWeight: 700 });
/**
 * Pushes the empty message down from the top edge of the list area.
 */
const Spacer = styled('div')({ height: 120 });

/** Per warehouse, the materials below their minimum stock with the suggested purchase. */
export function StockAlertsPage() {
  const container = useContainer();
  const alerts = useAsyncEntry(stockAlertsProvider);
  // Shared by the pull gesture and the route resume. It keeps its identity while the container
  // stays the same, and its result is passed on to `ListStates`.
  const refresh = useCallback(() => container.invalidate(stockAlertsProvider), [container]);
  useRouteResume(() => void refresh());
  // Counts alert rows, not distinct materials: a material that is low in two warehouses counts
  // twice. Groups with 3 and 2 items give 5, and data that has not arrived yet gives 0. The hook
  // runs on every render, whatever state the list is in.
  const itemCount = useMemo(
    () => (alerts.data ?? []).reduce((sum, group) => sum + group.items.length, 0),
    [alerts.data],
  );

  return (
    <PageScaffold appBar={<MerchantAppBar title="库存预警" />} scrollable={false}>
      <ListStates
        entry={alerts}
        items={alerts.data}
        failure={listFailures.lineAsItStands}
        empty={{
          view: (
            <>
              <Spacer />
              <EmptyStateWidget icon={PackageCheck} message="库存充足，暂无需要补货的物料" />
            </>
          ),
        }}
        pull="empty"
        onRefresh={refresh}
      >
        {(groups) => (
          <Column>
            <Summary>
              <TriangleAlert size={18} color={warehouseColors.amber} aria-hidden />
              {`${groups.length} 个仓库 · ${itemCount} 种物料低于安全库存`}
            </Summary>
            {groups.map((group, index) => (
              <GroupCard key={`${group.id}-${index}`} group={group} />
            ))}
          </Column>
        )}
      </ListStates>
    </PageScaffold>
  );
}

/**
 * Memoized on the group object, so a page render that passes the same group skips its rows. The
 * page above can use this constant before its declaration because it is read only when rendering,
 * after the module has run. The row keys join the material id with the index, so a material listed
 * twice in one group still gets two distinct keys.
 */
const GroupCard = memo(function GroupCard({ group }: { group: StockAlertGroupModel }) {
  return (
    <Card aria-label={group.name}>
      <CardHead>
        <Warehouse size={18} color={palette.primary} aria-hidden />
        <GroupName>{group.name}</GroupName>
        <StatusBadge label={`${group.items.length} 项`} color={warehouseColors.amber} />
      </CardHead>
      {group.items.map((item, index) => (
        <AlertItem key={`${item.materialId}-${index}`} item={item} />
      ))}
    </Card>
  );
});

function AlertItem({ item }: { item: StockAlertItemModel }) {
  // The unit follows the number without a space, and a null unit adds nothing. The parentheses
  // matter because `+` binds tighter than `??`: without them a null unit would be printed as
  // "null".
  const withUnit = (value: number) => formatAlertNumber(value) + (item.unit ?? '');
  return (
    <Item role="listitem">
      <FirstLine>
        <ItemName>{item.materialName}</ItemName>
        {item.materialCode && <ItemCode>{item.materialCode}</ItemCode>}
      </FirstLine>
      <Metrics>
        <Metric>
          <MetricLabel>当前库存</MetricLabel>
          <MetricValue style={{ color: palette.title }}>{withUnit(item.quantity)}</MetricValue>
        </Metric>
        <Metric>
          <MetricLabel>安全库存</MetricLabel>
          <MetricValue style={{ color: palette.title }}>{withUnit(item.minStock)}</MetricValue>
        </Metric>
        <Metric>
          <MetricLabel>建议补货</MetricLabel>
          <MetricValue style={{ color: palette.primary }}>{withUnit(item.suggestedQuantity)}</MetricValue>
        </Metric>
      </Metrics>
    </Item>
  );
}
