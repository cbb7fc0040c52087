/*
 * Turns the lines of a checkout into a finished order and appends it to the shop's order list. The
 * stock is the caller's business; only the order slice changes here.
 */
import { chinaDigits } from '../../china-time';
import { serviceTime } from '../common/service-time';
import type { MallOrderRow, MallOrderShop } from './mall-order-rows';
import { statusZh } from './mall-order-status';
import type { MallCustomerRow, MallProductRow } from './mall-rows';

/**
 * Points at the live product row, which the checkout also uses to lower the stock.
 */
export interface PosLine {
  product: MallProductRow;
  quantity: number;
  unitPrice: number;
}

/** A counter sale as an order of the mall's list: paid and handed over, so completed at once. */
export function addPosOrder(
  orders: MallOrderShop,
  lines: readonly PosLine[],
  customer: MallCustomerRow | undefined,
): MallOrderRow {
  // One moment serves the trade number, pay_at and created_at, so the three agree.
  const now = new Date();
  // Orders and lines share the counter: a first sale with two lines takes 500 for itself and 501
  // and 502 for them.
  const id = orders.nextId++;
  // The unit price is rounded to cents before multiplying, just as for each line's fee, so the
  // total equals the sum of the fees. Three units at 12.5 give 1250 * 3 = 3750, or "37.50".
  const cents = lines.reduce((sum, line) => sum + Math.round(line.unitPrice * 100) * line.quantity, 0);
  const order: MallOrderRow = {
    id,
    trade_no: `POS${chinaDigits(now.getTime())}${id}`,
    total_fee: (cents / 100).toFixed(2),
    express_fee: '0.00',
    express_company_id: null,
    express_company_name: null,
    express_trade_no: null,
    status: 'completed',
    order_type: 'pos',
    order_type_zh: '门店收银',
    buyer_name: customer ? (customer.real_name ?? customer.nickname) : null,
    buyer_phone: customer?.phone ?? null,
    buyer_address: null,
    nickname: customer?.nickname ?? null,
    transaction_id: null,
    pay_at: serviceTime(now),
    created_at: serviceTime(now),
    mall_order_items: lines.map((line) => ({
      id: orders.nextId++,
      mall_product_id: line.product.id,
      mall_product_name: line.product.name,
      mall_product_avatar: line.product.avatar,
      fee: ((Math.round(line.unitPrice * 100) * line.quantity) / 100).toFixed(2),
      quantity: line.quantity,
      unit: line.product.unit ?? '件',
      status: 'completed',
      status_zh: statusZh.completed,
      is_refund: false,
    })),
  };
  orders.orders.push(order);
  return order;
}
