import { orderRow } from './canteen-order-row';
import type { CanteenShop, ItemRow } from './canteen-rows';

const minute = 60_000;
const day = 24 * 60 * minute;

/**
 * The cashier's orders in the flagship: a confirmed order at 牡丹厅 (¥88.00, ¥30.00 of it paid in
 * cash on an earlier visit), a pickup order waiting to be collected (¥50.00 in three lines, paid
 * in full, ¥20.00 of it by WeChat), a pending pickup order without dishes and a confirmed takeout
 * order nothing has been paid on. `SEED_CANTEEN_ORDERS=100` adds orders up to that number over
 * the last three days.
 */
export function seedCashierOrders(shop: CanteenShop, now: number): void {
  let itemId = 100;
  const line = (orderId: number, dishId: number, quantity: number, status: string, valueId?: number) => {
    const dish = shop.dishes.find((row) => row.id === dishId)!;
    const value = dish.dish_attributes.flatMap((a) => a.dish_attribute_values).find((v) => v.id === valueId);
    const row: ItemRow = {
      id: itemId++,
      dish_order_id: orderId,
      dish_id: dishId,
      dish_name: dish.name,
      price: value && value.price > 0 ? value.price : dish.sales_price,
      quantity,
      status,
      attribute_value_ids: value ? [value.id] : [],
      attribute_value_names: value ? value.name : null,
    };
    shop.items.push(row);
  };

  shop.orders.push(
    orderRow(7, now - 70 * minute, { dining_table_id: 5, status: 'confirmed', paid_amount: 30 }),
    orderRow(8, now - 80 * minute, {
      order_type: 'pickup',
      pickup_no: '101',
      status: 'delivery',
      paid_amount: 50,
      wechat_refundable: 20,
    }),
    orderRow(9, now - 10 * minute, { order_type: 'pickup', pickup_no: '102' }),
    orderRow(10, now - 90 * minute, { order_type: 'takeout', status: 'confirmed' }),
  );
  line(7, 3, 1, 'cooking', 3012);
  line(7, 8, 1, 'pick_up');
  line(7, 9, 1, 'pending');
  line(8, 1, 1, 'pick_up', 1011);
  line(8, 12, 1, 'pick_up', 12011);
  line(8, 9, 2, 'pick_up');
  line(10, 10, 1, 'cooking');
  line(10, 13, 1, 'pending');
  line(10, 9, 1, 'pending');
  shop.payRecords.push(
    { id: 3, dish_order_id: 7, amount: 30, payment_method: 'cash', status: 'success' },
    { id: 4, dish_order_id: 8, amount: 20, payment_method: 'wechat', status: 'success' },
    { id: 5, dish_order_id: 8, amount: 30, payment_method: 'cash', status: 'success' },
  );

  const scaled = seedOrderCount();
  if (scaled !== null) {
    const statuses = ['completed', 'checkouted', 'confirmed', 'pending', 'cancel'];
    for (let n = shop.orders.length; n < scaled; n += 1) {
      const id = 10_000 + n;
      const status = statuses[n % statuses.length];
      const paid = status === 'completed' || status === 'checkouted';
      shop.orders.push(
        orderRow(id, now - (n % 3) * day - n * 7 * minute, {
          status,
          order_type: n % 4 === 0 ? 'pickup' : 'hall_food',
          pickup_no: n % 4 === 0 ? String(n).padStart(3, '0') : null,
          dining_table_id: n % 4 === 0 ? null : 2 + (n % 3),
          paid_amount: paid ? 2 * ((n % 5) + 1) + 18 : 0,
        }),
      );
      line(id, 10, 1, paid ? 'completed' : 'cooking');
      line(id, 9, (n % 5) + 1, paid ? 'completed' : 'pending');
    }
    shop.nextId = Math.max(shop.nextId, 20_000 + scaled);
  }
}

/** `SEED_CANTEEN_ORDERS`: how many orders the flagship holds in all, or null for the usual few. */
function seedOrderCount(): number | null {
  const raw = typeof process === 'undefined' ? undefined : process.env.SEED_CANTEEN_ORDERS;
  const count = Number(raw);
  return raw && Number.isInteger(count) && count > 0 ? count : null;
}
