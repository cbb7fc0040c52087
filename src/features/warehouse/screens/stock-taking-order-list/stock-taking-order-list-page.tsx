/*
 * Sets up the shared `DocumentListPage` for stock-taking orders: their provider, route, texts,
 * chips and colours.
 */
import type { StockTakingOrderModel } from '@/data/models/warehouse/stock-taking-order-model';
import { stockTakingOrdersProvider } from '../../providers/order-providers';
import { DocumentListPage } from '../../widgets/document-list-page';
import { statusChipRow } from '../../widgets/order-status-chips';
import { colorByStatus } from '../../looks/status-colors';
import { warehouseColors } from '../../looks/warehouse-colors';

/**
 * Built once with the module, so each render passes the same chips and colour function.
 */
const chips = statusChipRow();
/**
 * Orders whose counts can still be entered are amber; green is for statuses without an entry here.
 */
const statusColor = colorByStatus(
  { pending: warehouseColors.amber, unpassed: warehouseColors.amber },
  warehouseColors.green,
);

/** "仓库: 冷库 | 2026-12 | 6 项". */
export function stockTakingSecondLine(order: StockTakingOrderModel): string {
  // A missing name or month becomes "-", so the line keeps its three parts.
  return `仓库: ${order.warehouseName ?? '-'} | ${order.takeMonth ?? '-'} | ${order.itemCount} 项`;
}

export function StockTakingOrderListPage() {
  return (
    <DocumentListPage
      title="盘点单"
      entry={stockTakingOrdersProvider}
      route="/warehouse/stock-taking-orders"
      emptyText="暂无盘点单"
      createPermission="stock_taking_order.create"
      chips={chips}
      statusColor={statusColor}
      secondLine={stockTakingSecondLine}
    />
  );
}
