/*
 * Configures the shared document list for outbound orders: where the entries come from, where a
 * tap leads, and how a row is dated, coloured and described. The helpers live at module level, so
 * each render passes the same references.
 */
import { palette } from '@/core/theme/palette';
import type { OutboundOrderModel } from '@/data/models/warehouse/outbound-order-model';
import { outboundOrdersProvider } from '../../providers/order-providers';
import { DocumentListPage } from '../../widgets/document-list-page';
import { orderDateRaw } from '../../rules/order-date-group';
import { statusChipRow } from '../../widgets/order-status-chips';
import { colorByStatus } from '../../looks/status-colors';
import { warehouseColors } from '../../looks/warehouse-colors';
import { dateSuffix } from '../../rules/date-suffix';

const chips = statusChipRow();
const statusColor = colorByStatus(
  { pending: warehouseColors.amber, outbound: warehouseColors.green },
  palette.secondaryText,
);

const dateOf = (order: OutboundOrderModel) => orderDateRaw(order.outboundAt, order.createdAt);

/**
 * Counts the order's lines, not their quantities, and writes "-" for a missing warehouse. The
 * suffix brings its own separator, as in "仓库: 主仓库 | 2 种物料 · 12-23 16:20".
 */
const secondLine = (order: OutboundOrderModel) =>
  `仓库: ${order.warehouse?.name ?? '-'} | ${order.items.length} 种物料${dateSuffix(order.outboundAt, order.createdAt)}`;

export function OutboundOrderListPage() {
  return (
    <DocumentListPage
      title="出库单"
      entry={outboundOrdersProvider}
      route="/warehouse/outbound-orders"
      hint="搜索订单号..."
      emptyText="暂无订单"
      createPermission="outbound_order.create"
      chips={chips}
      dateOf={dateOf}
      statusColor={statusColor}
      secondLine={secondLine}
    />
  );
}
