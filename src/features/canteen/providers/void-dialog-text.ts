import type { DishOrderModel } from '@/data/models/canteen/dish-order-model';

/** The void confirmation's text, the same on the board and on the detail page. */
export function voidDialogText(order: DishOrderModel): string {
  return (
    `「${order.tableLabel}」本单菜品将全部作废，已扣减的库存会一并返还，桌台释放。\n\n` +
    '作废后订单不计入营收且无法恢复。钱已收的话请先在「收款记录」里撤销收款。'
  );
}
