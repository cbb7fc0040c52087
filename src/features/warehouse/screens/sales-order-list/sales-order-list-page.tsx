/*
 * Sets up the shared document list for sales orders: where the entries come from, which route and
 * permission apply, and how an order gets its colour and second line. The chips and the colour
 * lookup are built once when the module loads, so each render hands over the same ones.
 */
import { palette } from '@/core/theme/palette';
import type { SalesOrderModel } from '@/data/models/warehouse/sales-order-model';
import { salesOrdersProvider } from '../../providers/order-providers';
import { DocumentListPage } from '../../widgets/document-list-page';
import { statusChipRow } from '../../widgets/order-status-chips';
import { colorByStatus } from '../../looks/status-colors';
import { yuan } from '../../rules/warehouse-formats';
import { warehouseColors } from '../../looks/warehouse-colors';

const chips = statusChipRow();
const statusColor = colorByStatus(
  {
    pending: warehouseColors.amber,
    checkouted: warehouseColors.green,
    outbound: warehouseColors.teal,
    completed: warehouseColors.teal,
  },
  palette.secondaryText,
);

/** "客户: 张三 | 金额: ¥12.00 | 未收: ¥2.00", absent amounts as 0. */
export function salesSecondLine(order: SalesOrderModel): string {
  // Only a null or undefined client name becomes "-"; an empty one stays empty.
  return `客户: ${order.clientName ?? '-'} | 金额: ${yuan(order.amount)} | 未收: ${yuan(order.notPay)}`;
}

export function SalesOrderListPage() {
  return (
    <DocumentListPage
      title="销售订单"
      entry={salesOrdersProvider}
      route="/warehouse/sales-orders"
      emptyText="暂无销售订单"
      createPermission="sales_order.create"
      chips={chips}
      statusColor={statusColor}
      secondLine={salesSecondLine}
    />
  );
}
