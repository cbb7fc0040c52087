import { bookIntoStock } from './warehouse-stock-take';
import { setSalesStatus, type SalesOrder } from './warehouse-sales-order-store';
import type { WarehouseShop } from './warehouse-store';

/**
 * The outcome of a sales order's approval, however it was given: approved, it goes on to be
 * settled; rejected, its goods go back into the warehouse and it waits to go out again.
 */
export function settleSalesApproval(
  shop: WarehouseShop,
  order: SalesOrder,
  result: 'approved' | 'rejected',
): void {
  if (result === 'approved') {
    setSalesStatus(order, 'out_progress');
    return;
  }
  bookIntoStock(shop, order.warehouse_id, order.lines, {
    type: 'inbound',
    name: '销售驳回退回',
    code: order.trade_no,
  });
  setSalesStatus(order, 'pending');
}
