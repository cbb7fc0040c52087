/*
 * Sets up the shared document list page for transfers, adding its own status chips and a date for
 * each order. Chips, colours and cards all work on the same status strings, and the date function
 * and the card's second line read the same two date fields.
 */
import { palette } from '@/core/theme/palette';
import type { TransferOrderModel } from '@/data/models/warehouse/transfer-order-model';
import { transferOrdersProvider } from '../providers/order-providers';
import { badgeText, DocumentCard } from '../widgets/document-card';
import { DocumentListPage } from '../widgets/document-list-page';
import { orderDateRaw } from '../widgets/order-date-group';
import { statusChipRow } from '../widgets/order-status-chips';
import { warehouseColors } from '../widgets/warehouse-colors';
import { dateSuffix } from './inbound-order-list-page';

/**
 * The keys are status values, so `transfered` must keep the spelling that `statusColor` compares
 * against; change both together.
 */
const chips = statusChipRow([['in_transit', '在途']], { pending: '待发出', transfered: '已到货' });

/**
 * Unlike a two-colour scheme, a null or unlisted status gets the neutral text colour and does not
 * pass for arrived.
 */
function statusColor(status: string | null): string {
  if (status === 'pending' || status === 'in_transit') return warehouseColors.amber;
  if (status === 'transfered') return warehouseColors.green;
  return palette.secondaryText;
}

/**
 * Takes the transfer date and the creation date in the same order as `transferSecondLine`, so an
 * order's list date and the date on its card rest on the same fields.
 */
const dateOf = (order: TransferOrderModel) => orderDateRaw(order.transferAt, order.createdAt);

/** "主仓库 → 冷库 | 2 种物料  ·  12-24 09:15". */
export function transferSecondLine(order: TransferOrderModel): string {
  // A missing warehouse name reads "-". The date part is joined without a separator because
  // `dateSuffix` brings its own.
  return `${order.outWarehouseName ?? '-'} → ${order.inWarehouseName ?? '-'} | ${order.items.length} 种物料${dateSuffix(order.transferAt, order.createdAt)}`;
}

function renderCard(order: TransferOrderModel, open: (id: number) => void) {
  return (
    <DocumentCard
      id={order.id}
      tradeNo={order.tradeNo}
      statusText={badgeText(order.statusZh, order.status)}
      statusColor={statusColor(order.status)}
      secondLine={transferSecondLine(order)}
      onOpen={open}
    />
  );
}

export function TransferOrderListPage() {
  return (
    <DocumentListPage
      title="调拨单"
      entry={transferOrdersProvider}
      route="/warehouse/transfer-orders"
      hint="搜索..."
      emptyText="暂无调拨单"
      createPermission="transfer_order.create"
      failurePrefix=""
      chips={chips}
      dateOf={dateOf}
      renderCard={renderCard}
    />
  );
}
