import { documentShop } from '../warehouse/warehouse-document-store';
import { returnShop } from '../warehouse/warehouse-return-store';
import { nowText } from '../warehouse/warehouse-route';
import { settleSalesApproval } from '../warehouse/warehouse-sales-approval';
import { salesOrders } from '../warehouse/warehouse-sales-order-store';
import { warehouseShop } from '../warehouse/warehouse-shop';
import { bookIntoStock } from '../warehouse/warehouse-stock-take';
import type { WarehouseShop } from '../warehouse/warehouse-store';

export type FlowOutcome = 'approved' | 'rejected';

/** What the end of a flow does to its document, while the document still waits for it. */
interface DocumentMove {
  /** The document has not moved on by itself (booked, sent, settled) since it was submitted. */
  waiting: boolean;
  approved(): void;
  rejected(): void;
}

const nothing = () => undefined;

/** A rejected document is void: it leaves every list's waiting work. */
function voided(row: { status: string; status_zh: string }): void {
  row.status = 'cancel';
  row.status_zh = '已取消';
}

function moveOf(shop: WarehouseShop, kind: string, id: number): DocumentMove | undefined {
  const docs = documentShop(shop);
  if (kind === 'purchase_order' || kind === 'outbound_order') {
    const rows = kind === 'purchase_order' ? shop.purchaseOrders : docs.outboundOrders;
    const row = rows.find((order) => order.id === id);
    // Approved, it waits for its booking as before.
    return row && { waiting: row.status === 'pending', approved: nothing, rejected: () => voided(row) };
  }
  if (kind === 'transfer_order') {
    const row = docs.transferOrders.find((order) => order.id === id);
    return (
      row && {
        waiting: row.status === 'pending',
        approved: nothing,
        rejected: () => {
          voided(row);
          row.canceled_at = nowText();
        },
      }
    );
  }
  if (kind === 'sales_order') {
    const row = salesOrders(shop).find((order) => order.id === id);
    const out = row?.status === 'outbound';
    return (
      row && {
        waiting: out || row.status === 'pending',
        approved: () => (out ? settleSalesApproval(shop, row, 'approved') : undefined),
        rejected: () => (out ? settleSalesApproval(shop, row, 'rejected') : undefined),
      }
    );
  }
  if (kind === 'sales_return_order') {
    const row = returnShop(shop).salesReturns.find((order) => order.id === id);
    return (
      row && {
        waiting: row.status === 'pending',
        approved: () => {
          bookIntoStock(shop, row.warehouse_id, row.lines, {
            type: 'inbound',
            name: '销售退货入库',
            code: row.trade_no,
          });
          row.status = 'inbound';
          row.status_zh = '已入库';
        },
        rejected: () => voided(row),
      }
    );
  }
  return undefined;
}

/**
 * Moves the document of a flow that has just ended. A document that has moved on by itself can
 * still be approved (there is nothing left to move) but no longer rejected: the refusal's text is
 * returned and nothing is changed.
 */
export function moveApprovalDocument(
  shopId: number,
  kind: string,
  id: number,
  outcome: FlowOutcome,
): string | null {
  const move = moveOf(warehouseShop(shopId), kind, id);
  if (!move) return null;
  if (!move.waiting) return outcome === 'rejected' ? '单据已处理，不能驳回' : null;
  move[outcome]();
  return null;
}
