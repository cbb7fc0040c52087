/*
 * Configures the shared document list for sales returns: which provider it reads, the route it
 * works with, and how a return's status colour and second line come about. Loading and drawing are
 * left to DocumentListPage.
 */
import type { SalesReturnOrderModel } from '@/data/models/warehouse/sales-return-order-model';
import { salesReturnOrdersProvider } from '../../providers/order-providers';
import { DocumentListPage } from '../../widgets/document-list-page';
import { statusChipRow } from '../../widgets/order-status-chips';
import { colorByStatus } from '../../looks/status-colors';
import { warehouseColors } from '../../looks/warehouse-colors';

/**
 * Built once with the module, so every render passes the same objects on.
 */
const chips = statusChipRow();
const statusColor = colorByStatus({ pending: warehouseColors.amber }, warehouseColors.green);

/**
 * A missing order number shows as "-", with no fallback to the order's id: "销售单: - | 2 种物料".
 */
const secondLine = (order: SalesReturnOrderModel) =>
  `销售单: ${order.salesOrderTradeNo ?? '-'} | ${order.items.length} 种物料`;

export function SalesReturnOrderListPage() {
  return (
    <DocumentListPage
      title="退货单"
      entry={salesReturnOrdersProvider}
      route="/warehouse/sales-return-orders"
      emptyText="暂无退货单"
      createPermission={null}
      chips={chips}
      statusColor={statusColor}
      secondLine={secondLine}
    />
  );
}
