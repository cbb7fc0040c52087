/*
 * Configures the shared document list for purchase orders, with a second line for warehouse,
 * supplier and item count and a third for the inbound date. The helpers are built once at module
 * level, so each render passes the same references.
 */
import { palette } from '@/core/theme/palette';
import type { PurchaseOrderModel } from '@/data/models/warehouse/purchase-order-model';
import { purchaseOrdersProvider } from '../../providers/order-providers';
import { DocumentListPage } from '../../widgets/document-list-page';
import { statusChipRow } from '../../widgets/order-status-chips';
import { colorByStatus } from '../../looks/status-colors';
import { warehouseColors } from '../../looks/warehouse-colors';

const chips = statusChipRow();
const statusColor = colorByStatus(
  { pending: warehouseColors.amber, inbound: warehouseColors.green },
  palette.secondaryText,
);

/** "仓库: 主仓 | 供应商: … | 3 种物料", the supplier only when named. */
export function purchaseSecondLine(order: PurchaseOrderModel): string {
  // The separator belongs to the optional part, so an order without a supplier, whether null or
  // "", reads "仓库: 主仓库 | 2 种物料" with no doubled bar.
  const supplier = order.supplierName ? ` | 供应商: ${order.supplierName}` : '';
  return `仓库: ${order.warehouse?.name ?? '-'}${supplier} | ${order.items.length} 种物料`;
}

/**
 * Null when the order has no inbound date, so the label never stands without a day.
 */
const thirdLine = (order: PurchaseOrderModel) => (order.inboundAt ? `入库日期: ${order.inboundAt}` : null);

export function PurchaseOrderListPage() {
  return (
    <DocumentListPage
      title="采购订单"
      entry={purchaseOrdersProvider}
      route="/warehouse/purchase-orders"
      hint="搜索订单号..."
      emptyText="暂无订单"
      createPermission="purchase_order.create"
      failurePrefix="加载失败: "
      chips={chips}
      statusColor={statusColor}
      secondLine={purchaseSecondLine}
      thirdLine={thirdLine}
    />
  );
}
