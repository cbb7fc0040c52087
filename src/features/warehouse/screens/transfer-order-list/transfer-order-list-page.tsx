/*
 * Configures the shared document list page for transfer orders, giving it the status chips, the
 * colours and the second line of each row. The chips, the colour lookup and the date function are
 * built once at module level, so they keep their identity between renders.
 */
import { palette } from '@/core/theme/palette';
import type { TransferOrderModel } from '@/data/models/warehouse/transfer-order-model';
import { transferOrdersProvider } from '../../providers/order-providers';
import { DocumentListPage } from '../../widgets/document-list-page';
import { orderDateRaw } from '../../rules/order-date-group';
import { statusChipRow } from '../../widgets/order-status-chips';
import { colorByStatus } from '../../looks/status-colors';
import { warehouseColors } from '../../looks/warehouse-colors';
import { dateSuffix } from '../../rules/date-suffix';

/**
 * The key transfered must keep this spelling, since it is matched against the status value; the
 * colour map below uses the same one.
 */
const chips = statusChipRow([['in_transit', '在途']], { pending: '待发出', transfered: '已到货' });
/**
 * Pending and in transit share amber, so the label is what tells them apart.
 */
const statusColor = colorByStatus(
  { pending: warehouseColors.amber, in_transit: warehouseColors.amber, transfered: warehouseColors.green },
  palette.secondaryText,
);

const dateOf = (order: TransferOrderModel) => orderDateRaw(order.transferAt, order.createdAt);

/** "主仓库 → 冷库 | 2 种物料  ·  12-24 09:15". */
export function transferSecondLine(order: TransferOrderModel): string {
  // The count is the number of lines, not the quantity moved. A missing warehouse name becomes a
  // dash, as in "- → 冷库 | 2 种物料". The suffix takes the same two dates as the date function above.
  return `${order.outWarehouseName ?? '-'} → ${order.inWarehouseName ?? '-'} | ${order.items.length} 种物料${dateSuffix(order.transferAt, order.createdAt)}`;
}

export function TransferOrderListPage() {
  return (
    <DocumentListPage
      title="调拨单"
      entry={transferOrdersProvider}
      route="/warehouse/transfer-orders"
      emptyText="暂无调拨单"
      createPermission="transfer_order.create"
      chips={chips}
      dateOf={dateOf}
      statusColor={statusColor}
      secondLine={transferSecondLine}
    />
  );
}
