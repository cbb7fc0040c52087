/*
 * Sets up the shared document list page for sales orders. Each card shows the client, the amount
 * and the unpaid rest, coloured by how far the order has come.
 */
import { palette } from '@/core/theme/palette';
import type { SalesOrderModel } from '@/data/models/warehouse/sales-order-model';
import { salesOrdersProvider } from '../providers/order-providers';
import { badgeText, DocumentCard } from '../widgets/document-card';
import { DocumentListPage } from '../widgets/document-list-page';
import { statusChipRow } from '../widgets/order-status-chips';
import { yuanText } from '../widgets/stock-num-text';
import { warehouseColors } from '../widgets/warehouse-colors';

/**
 * Shared by all renders of the page, so the chip row keeps one identity.
 */
const chips = statusChipRow();

/**
 * Green covers orders with status "checkouted", while "outbound" and "completed" share teal and
 * are told apart by the badge text alone. A null or unlisted status gets the neutral text colour.
 */
function statusColor(status: string | null): string {
  if (status === 'pending') return warehouseColors.amber;
  if (status === 'checkouted') return warehouseColors.green;
  if (status === 'outbound' || status === 'completed') return warehouseColors.teal;
  return palette.secondaryText;
}

/** "客户: 张三 | 金额: ¥12.00 | 未收: ¥2.00", absent amounts as 0. */
export function salesSecondLine(order: SalesOrderModel): string {
  // A null client name becomes a dash, but an empty one stays empty, since the fallback applies to
  // null and undefined alone.
  return `客户: ${order.clientName ?? '-'} | 金额: ${yuanText(order.amount)} | 未收: ${yuanText(order.notPay)}`;
}

function renderCard(order: SalesOrderModel, open: (id: number) => void) {
  return (
    <DocumentCard
      id={order.id}
      tradeNo={order.tradeNo}
      statusText={badgeText(order.statusZh, order.status)}
      statusColor={statusColor(order.status)}
      secondLine={salesSecondLine(order)}
      onOpen={open}
    />
  );
}

export function SalesOrderListPage() {
  return (
    <DocumentListPage
      title="销售订单"
      entry={salesOrdersProvider}
      route="/warehouse/sales-orders"
      hint="搜索..."
      emptyText="暂无销售订单"
      createPermission="sales_order.create"
      failurePrefix=""
      chips={chips}
      renderCard={renderCard}
    />
  );
}
