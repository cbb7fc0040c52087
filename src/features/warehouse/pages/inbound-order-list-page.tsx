/*
 * Sets up the inbound order list by handing the shared list page its data source, texts, route,
 * permission and two functions. The list page calls renderCard to draw an order and dateOf to
 * learn its date. Both rest on the same pair of dates, the inbound day first and the creation time
 * as the fallback.
 */
import { palette } from '@/core/theme/palette';
import type { InboundOrderModel } from '@/data/models/warehouse/inbound-order-model';
import { inboundOrdersProvider } from '../providers/order-providers';
import { badgeText, DocumentCard } from '../widgets/document-card';
import { DocumentListPage } from '../widgets/document-list-page';
import { orderDateRaw, orderDateText } from '../widgets/order-date-group';
import { statusChipRow } from '../widgets/order-status-chips';
import { warehouseColors } from '../widgets/warehouse-colors';

/**
 * Built once when the module loads, so each render passes the same value.
 */
const chips = statusChipRow();

/**
 * Null and unknown statuses get the secondary text colour.
 */
function statusColor(status: string | null): string {
  if (status === 'pending') return warehouseColors.amber;
  if (status === 'inbound') return warehouseColors.green;
  return palette.secondaryText;
}

/** "  ·  " and the short date, or nothing when neither date reads. */
export function dateSuffix(primary: string | null, fallback: string | null): string {
  // An empty text means no date could be shown; returning "" then keeps the separator from
  // dangling at the end of the card's line.
  const text = orderDateText(primary, fallback);
  return text === '' ? '' : `  ·  ${text}`;
}

/**
 * Must keep the same order of dates as the dateSuffix call in renderCard, or an order could be
 * dated by one day and show another.
 */
const dateOf = (order: InboundOrderModel) => orderDateRaw(order.inboundAt, order.createdAt);

/**
 * A missing warehouse shows as "-". The count is the number of order lines, not the sum of their
 * quantities: two lines of 10 pieces give 2.
 */
function renderCard(order: InboundOrderModel, open: (id: number) => void) {
  return (
    <DocumentCard
      id={order.id}
      tradeNo={order.tradeNo}
      statusText={badgeText(order.statusZh, order.status)}
      statusColor={statusColor(order.status)}
      secondLine={`仓库: ${order.warehouse?.name ?? '-'} | ${order.items.length} 种物料${dateSuffix(order.inboundAt, order.createdAt)}`}
      onOpen={open}
    />
  );
}

export function InboundOrderListPage() {
  return (
    <DocumentListPage
      title="入库单"
      entry={inboundOrdersProvider}
      route="/warehouse/inbound-orders"
      hint="搜索订单号..."
      emptyText="暂无订单"
      createPermission="inbound_order.create"
      failurePrefix="加载失败: "
      chips={chips}
      dateOf={dateOf}
      renderCard={renderCard}
    />
  );
}
