/*
 * Configures the shared document list page for purchase returns: where the entries come from, the
 * route, the texts, the create permission, and how a row gets its date, colour and second line.
 * The page holds no state of its own.
 */
import type { PurchaseReturnOrderModel } from '@/data/models/warehouse/purchase-return-order-model';
import { purchaseReturnOrdersProvider } from '../../providers/order-providers';
import { DocumentListPage } from '../../widgets/document-list-page';
import { statusChipRow } from '../../widgets/order-status-chips';
import { purchaseReturnStatusColor } from '../../looks/purchase-return-status-color';

/**
 * Built once at module load, so re-renders pass on the same chip row.
 */
const chips = statusChipRow([['canceled', '已作废']], { pending: '待确认' });

/** "绿源蔬菜批发 | 采购单 PO… | 退 5.00 件 | ¥12.00". */
export function purchaseReturnSecondLine(order: PurchaseReturnOrderModel): string {
  // An empty supplier name gets the placeholder because of ||, while an empty purchase order
  // number would stay empty, since ?? replaces null and undefined alone.
  return [
    order.supplierName || '无供应商',
    `采购单 ${order.purchaseOrderTradeNo ?? '-'}`,
    `退 ${order.totalQuantity.toFixed(2)} 件`,
    `¥${order.totalAmount.toFixed(2)}`,
  ].join(' | ');
}

// The return date when the service sends one (even an empty one), else the creation time.
const dateOf = (order: PurchaseReturnOrderModel) => order.returnAt ?? order.createdAt;

export function PurchaseReturnOrderListPage() {
  return (
    <DocumentListPage
      title="采购退货"
      entry={purchaseReturnOrdersProvider}
      route="/warehouse/purchase-return-orders"
      hint="搜索退货单号..."
      emptyText="暂无退货单"
      createPermission="purchase_order.create"
      chips={chips}
      dateOf={dateOf}
      statusColor={purchaseReturnStatusColor}
      secondLine={purchaseReturnSecondLine}
    />
  );
}
