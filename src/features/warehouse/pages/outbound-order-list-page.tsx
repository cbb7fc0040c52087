/*
 * Sets up the shared document list page for outbound orders. The provider entry, route and create
 * permission go in as plain values, while the card renderer and date getter tell the shared page
 * how to treat one order.
 */
import { palette } from '@/core/theme/palette';
import type { OutboundOrderModel } from '@/data/models/warehouse/outbound-order-model';
import { outboundOrdersProvider } from '../providers/order-providers';
import { badgeText, DocumentCard } from '../widgets/document-card';
import { DocumentListPage } from '../widgets/document-list-page';
import { orderDateRaw } from '../widgets/order-date-group';
import { statusChipRow } from '../widgets/order-status-chips';
import { warehouseColors } from '../widgets/warehouse-colors';
import { dateSuffix } from './inbound-order-list-page';

/**
 * Built once at module level, so each render hands the list page the same array.
 */
const chips = statusChipRow();

/**
 * A null or unlisted status falls through to the neutral text colour.
 */
function statusColor(status: string | null): string {
  if (status === 'pending') return warehouseColors.amber;
  if (status === 'outbound') return warehouseColors.green;
  return palette.secondaryText;
}

/**
 * The date suffix in the card's second line is built from the same two fields in the same order;
 * keep both in step, or a card may show another date than the one given to the list.
 */
const dateOf = (order: OutboundOrderModel) => orderDateRaw(order.outboundAt, order.createdAt);

function renderCard(order: OutboundOrderModel, open: (id: number) => void) {
  return (
    <DocumentCard
      id={order.id}
      tradeNo={order.tradeNo}
      statusText={badgeText(order.statusZh, order.status)}
      statusColor={statusColor(order.status)}
      secondLine={`仓库: ${order.warehouse?.name ?? '-'} | ${order.items.length} 种物料${dateSuffix(order.outboundAt, order.createdAt)}`}
      onOpen={open}
    />
  );
}

export function OutboundOrderListPage() {
  return (
    <DocumentListPage
      title="出库单"
      entry={outboundOrdersProvider}
      route="/warehouse/outbound-orders"
      hint="搜索订单号..."
      emptyText="暂无订单"
      createPermission="outbound_order.create"
      failurePrefix=""
      chips={chips}
      dateOf={dateOf}
      renderCard={renderCard}
    />
  );
}
