/*
 * Sets up the shared document list for inbound orders: the provider supplies the rows, and the
 * helpers here decide each row's grouping date, status colour and second line. Chips and helpers
 * are built once at module level, so they keep their identity between renders.
 */
import { palette } from '@/core/theme/palette';
import type { InboundOrderModel } from '@/data/models/warehouse/inbound-order-model';
import { inboundOrdersProvider } from '../../providers/order-providers';
import { DocumentListPage } from '../../widgets/document-list-page';
import { orderDateRaw } from '../../rules/order-date-group';
import { dateSuffix } from '../../rules/date-suffix';
import { statusChipRow } from '../../widgets/order-status-chips';
import { colorByStatus } from '../../looks/status-colors';
import { warehouseColors } from '../../looks/warehouse-colors';

const chips = statusChipRow();
const statusColor = colorByStatus(
  { pending: warehouseColors.amber, inbound: warehouseColors.green },
  palette.secondaryText,
);

/**
 * The inbound date goes first, with the creation date as the fallback when it is blank.
 */
const dateOf = (order: InboundOrderModel) => orderDateRaw(order.inboundAt, order.createdAt);

/**
 * Takes the same two dates as dateOf, so the date on a card agrees with its day group.
 */
const secondLine = (order: InboundOrderModel) =>
  `仓库: ${order.warehouse?.name ?? '-'} | ${order.items.length} 种物料${dateSuffix(order.inboundAt, order.createdAt)}`;

export function InboundOrderListPage() {
  return (
    <DocumentListPage
      title="入库单"
      entry={inboundOrdersProvider}
      route="/warehouse/inbound-orders"
      hint="搜索订单号..."
      emptyText="暂无订单"
      createPermission="inbound_order.create"
      failurePrefix="加载失败: "
      chips={chips}
      dateOf={dateOf}
      statusColor={statusColor}
      secondLine={secondLine}
    />
  );
}
