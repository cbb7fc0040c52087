/*
 * Serves the till with a customer search and a checkout. The checkout reads products and customers
 * from the mall slice, then writes to two places: stock and sales figures on the product rows, and
 * a new order in the order slice through addPosOrder.
 */
import { fail, ok } from '../../envelope';
import { mallRoute, numberIn, pageOf } from './mall-route';
import { mallOrderShop } from './mall-order-store';
import { addPosOrder, type PosLine } from './pos-order';

/**
 * The point of sale: customers by phone or nickname, and a checkout that takes the units off the
 * stock and books the sale as an order of the mall.
 */
export const posHandlers = [
  mallRoute('get', 'users/search', ({ shop, query }) => {
    const text = (query.get('q') ?? '').trim();
    // Blank text finds nobody; without that test every phone would contain it and the whole list
    // would come back.
    const rows = shop.customers.filter(
      (row) =>
        text !== '' &&
        (row.phone.includes(text) ||
          (row.nickname ?? '').includes(text) ||
          (row.real_name ?? '').includes(text)),
    );
    const page = pageOf(query, rows);
    return ok(page.rows, { total: page.total });
  }),

  mallRoute('post', 'pos/checkout', ({ shopId, shop, body }) => {
    const items = Array.isArray(body.items) ? (body.items as Record<string, unknown>[]) : [];
    if (items.length === 0) return fail(1, '请先添加商品');
    const lines: PosLine[] = [];
    for (const item of items) {
      const product = shop.products.find((row) => row.id === numberIn(item.mall_product_id));
      // A missing quantity becomes 0 and is refused below, and 2.7 counts as 2. The unit price is
      // the one sent with the item, not the product's sales_price.
      const quantity = Math.trunc(numberIn(item.quantity) ?? 0);
      const unitPrice = numberIn(item.unit_price) ?? 0;
      if (!product) return fail(1, '商品不存在');
      if (quantity < 1 || unitPrice <= 0) return fail(1, '数量或单价无效');
      if (quantity > product.on_hand_count) return fail(1, '库存不足');
      lines.push({ product, quantity, unitPrice });
    }
    const userId = numberIn(body.user_weixin_id);
    if (userId !== null && !shop.customers.some((row) => row.id === userId)) return fail(1, '客户不存在');
    // Stock moves only after every line and the customer have passed, so a refusal halfway through
    // the items takes nothing off.
    for (const line of lines) {
      line.product.on_hand_count -= line.quantity;
      line.product.sales_volume += line.quantity;
    }
    // Without a customer id this finds nobody, and the order is booked with empty buyer fields.
    const customer = shop.customers.find((row) => row.id === userId);
    const order = addPosOrder(mallOrderShop(shopId), lines, customer);
    return ok({ id: order.id, trade_no: order.trade_no, total_fee: order.total_fee });
  }),
];
