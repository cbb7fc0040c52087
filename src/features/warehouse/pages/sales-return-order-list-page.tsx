/*
 * Sets up the shared document list page for sales returns. The list page takes the provider entry,
 * the chips and a card builder, and the builder turns one order into a card that gets the page's
 * `open` callback. The create permission is null here.
 */
import type { SalesReturnOrderModel } from '@/data/models/warehouse/sales-return-order-model';
import { salesReturnOrdersProvider } from '../providers/order-providers';
import { badgeText, DocumentCard } from '../widgets/document-card';
import { DocumentListPage } from '../widgets/document-list-page';
import { statusChipRow } from '../widgets/order-status-chips';
import { warehouseColors } from '../widgets/warehouse-colors';

const chips = statusChipRow();

/**
 * Only `pending` is amber; any other status, null included, is green. An order with three items
 * and no sales order number reads "销售单: - | 3 种物料".
 */
function renderCard(order: SalesReturnOrderModel, open: (id: number) => void) {
  return (
    <DocumentCard
      id={order.id}
      tradeNo={order.tradeNo}
      statusText={badgeText(order.statusZh, order.status)}
      statusColor={order.status === 'pending' ? warehouseColors.amber : warehouseColors.green}
      secondLine={`销售单: ${order.salesOrderTradeNo ?? '-'} | ${order.items.length} 种物料`}
      onOpen={open}
    />
  );
}

export function SalesReturnOrderListPage() {
  return (
    <DocumentListPage
      title="退货单"
      entry={salesReturnOrdersProvider}
      route="/warehouse/sales-return-orders"
      hint="搜索..."
      emptyText="暂无退货单"
      createPermission={null}
      failurePrefix=""
      chips={chips}
      renderCard={renderCard}
    />
  );
}
