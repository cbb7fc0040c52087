/*
 * Sets up the shared document list page for stock takings, with a chip row, a card builder and the
 * permission name for creating one. Each order becomes a card whose second line comes from an
 * exported helper, so that text can be built without rendering the page.
 */
import type { StockTakingOrderModel } from '@/data/models/warehouse/stock-taking-order-model';
import { stockTakingOrdersProvider } from '../providers/order-providers';
import { badgeText, DocumentCard } from '../widgets/document-card';
import { DocumentListPage } from '../widgets/document-list-page';
import { statusChipRow } from '../widgets/order-status-chips';
import { warehouseColors } from '../widgets/warehouse-colors';

const chips = statusChipRow();

/**
 * Amber covers `pending` and `unpassed`; everything else, null included, falls to green, so a new
 * status is green until it is listed here.
 */
const statusColor = (status: string | null) =>
  status === 'pending' || status === 'unpassed' ? warehouseColors.amber : warehouseColors.green;

/** "仓库: 冷库 | 2026-12 | 6 项". */
export function stockTakingSecondLine(order: StockTakingOrderModel): string {
  // A missing warehouse name or month reads "-", which keeps the three parts in place: "仓库: - |
  // 2026-12 | 6 项".
  return `仓库: ${order.warehouseName ?? '-'} | ${order.takeMonth ?? '-'} | ${order.itemCount} 项`;
}

function renderCard(order: StockTakingOrderModel, open: (id: number) => void) {
  return (
    <DocumentCard
      id={order.id}
      tradeNo={order.tradeNo}
      statusText={badgeText(order.statusZh, order.status)}
      statusColor={statusColor(order.status)}
      secondLine={stockTakingSecondLine(order)}
      onOpen={open}
    />
  );
}

export function StockTakingOrderListPage() {
  return (
    <DocumentListPage
      title="盘点单"
      entry={stockTakingOrdersProvider}
      route="/warehouse/stock-taking-orders"
      hint="搜索..."
      emptyText="暂无盘点单"
      createPermission="stock_taking_order.create"
      failurePrefix=""
      chips={chips}
      renderCard={renderCard}
    />
  );
}
