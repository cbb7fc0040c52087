import type { DocumentLine } from '../warehouse/warehouse-document-rows';
import { lineJson } from '../warehouse/warehouse-document-lines';
import { documentShop } from '../warehouse/warehouse-document-store';
import { returnShop } from '../warehouse/warehouse-return-store';
import { amountOf, salesOrders } from '../warehouse/warehouse-sales-order-store';
import { warehouseShop } from '../warehouse/warehouse-shop';
import { roundCents, type WarehouseShop } from '../warehouse/warehouse-store';

/** What an approval tells of the warehouse document it is about. */
export interface ApprovalDocument {
  kind: string;
  id: number;
  tradeNo: string;
  amount: number;
  /** Who wrote the document: the approval's submitter. */
  writer: string | null;
  createdAt: string;
}

/** The lines' sum at the price the document's own page shows them. */
function linesAmount(shop: WarehouseShop, lines: readonly DocumentLine[], price: 'cost' | 'sales'): number {
  return roundCents(lines.reduce((sum, line) => sum + lineJson(shop, line, price).total_price, 0));
}

/** The warehouse document of a kind an approval can be about, or null when the shop has none such. */
export function approvalDocument(shopId: number, kind: string, id: number): ApprovalDocument | null {
  const shop = warehouseShop(shopId);
  const docs = documentShop(shop);
  const of = (row: { trade_no: string; admin_name: string | null; created_at: string }, amount: number) => ({
    kind,
    id,
    tradeNo: row.trade_no,
    amount,
    writer: row.admin_name,
    createdAt: row.created_at,
  });
  if (kind === 'purchase_order') {
    const order = shop.purchaseOrders.find((row) => row.id === id);
    const extra = docs.purchaseExtras.get(id);
    return order && extra ? of({ ...order, admin_name: extra.admin_name }, order.total_fee) : null;
  }
  if (kind === 'outbound_order') {
    const order = docs.outboundOrders.find((row) => row.id === id);
    return order ? of(order, linesAmount(shop, order.lines, 'sales')) : null;
  }
  if (kind === 'transfer_order') {
    const order = docs.transferOrders.find((row) => row.id === id);
    return order ? of(order, linesAmount(shop, order.lines, 'cost')) : null;
  }
  if (kind === 'sales_order') {
    const order = salesOrders(shop).find((row) => row.id === id);
    return order ? of(order, amountOf(order)) : null;
  }
  if (kind === 'sales_return_order') {
    const order = returnShop(shop).salesReturns.find((row) => row.id === id);
    return order ? of(order, linesAmount(shop, order.lines, 'sales')) : null;
  }
  return null;
}
