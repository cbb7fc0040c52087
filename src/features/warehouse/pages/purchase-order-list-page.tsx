/*
 * Sets up the shared document list page for purchase orders, with a card renderer that adds the
 * supplier and the inbound date. No date getter is passed, so the inbound date appears just as
 * text on the card.
 */
import type { PurchaseOrderModel } from '@/data/models/warehouse/purchase-order-model';
import { purchaseOrdersProvider } from '../providers/order-providers';
import { badgeText, DocumentCard } from '../widgets/document-card';
import { DocumentListPage } from '../widgets/document-list-page';
import { statusChipRow } from '../widgets/order-status-chips';
import { warehouseColors } from '../widgets/warehouse-colors';
import { palette } from '@/core/theme/palette';

const chips = statusChipRow();

/**
 * Amber marks an order still to be booked and green one already booked in; a null or unlisted
 * status gets the neutral text colour.
 */
function statusColor(status: string | null): string {
  if (status === 'pending') return warehouseColors.amber;
  if (status === 'inbound') return warehouseColors.green;
  return palette.secondaryText;
}

/** "仓库: 主仓 | 供应商: … | 3 种物料", the supplier only when named. */
export function purchaseSecondLine(order: PurchaseOrderModel): string {
  // The separator belongs to the supplier part, so a null or empty name removes both and leaves no
  // doubled bar: "仓库: 主仓 | 3 种物料".
  const supplier = order.supplierName ? ` | 供应商: ${order.supplierName}` : '';
  return `仓库: ${order.warehouse?.name ?? '-'}${supplier} | ${order.items.length} 种物料`;
}

/**
 * A null or empty inbound date passes null as the third line, not a label with nothing behind it.
 */
function renderCard(order: PurchaseOrderModel, open: (id: number) => void) {
  return (
    <DocumentCard
      id={order.id}
      tradeNo={order.tradeNo}
      statusText={badgeText(order.statusZh, order.status)}
      statusColor={statusColor(order.status)}
      secondLine={purchaseSecondLine(order)}
      thirdLine={order.inboundAt ? `入库日期: ${order.inboundAt}` : null}
      onOpen={open}
    />
  );
}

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
      renderCard={renderCard}
    />
  );
}
