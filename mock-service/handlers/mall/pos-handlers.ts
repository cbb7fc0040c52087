import { fail, ok } from '../../envelope';
import { mallRoute, numberIn, pageOf } from './mall-route';
import { nextMallId } from './mall-store';

/** The point of sale: customers by phone or nickname, and a checkout that takes the units off the stock. */
export const posHandlers = [
  mallRoute('get', 'users/search', ({ shop, query }) => {
    const text = (query.get('q') ?? '').trim();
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

  mallRoute('post', 'pos/checkout', ({ shop, body }) => {
    const items = Array.isArray(body.items) ? (body.items as Record<string, unknown>[]) : [];
    if (items.length === 0) return fail(1, '请先添加商品');
    const lines = [];
    for (const item of items) {
      const product = shop.products.find((row) => row.id === numberIn(item.mall_product_id));
      const quantity = Math.trunc(numberIn(item.quantity) ?? 0);
      const unitPrice = numberIn(item.unit_price) ?? 0;
      if (!product) return fail(1, '商品不存在');
      if (quantity < 1 || unitPrice <= 0) return fail(1, '数量或单价无效');
      if (quantity > product.on_hand_count) return fail(1, '库存不足');
      lines.push({ product, quantity, unitPrice });
    }
    const userId = numberIn(body.user_weixin_id);
    if (userId !== null && !shop.customers.some((row) => row.id === userId)) return fail(1, '客户不存在');
    for (const line of lines) {
      line.product.on_hand_count -= line.quantity;
      line.product.sales_volume += line.quantity;
    }
    const cents = lines.reduce((sum, line) => sum + Math.round(line.unitPrice * 100) * line.quantity, 0);
    const id = nextMallId(shop);
    const order = {
      id,
      trade_no: `POS${Date.now()}${id}`,
      total_fee: (cents / 100).toFixed(2),
      pay_method: typeof body.pay_method === 'string' ? body.pay_method : 'wepay',
      user_weixin_id: userId,
      remark: typeof body.remark === 'string' ? body.remark : null,
      items: lines.map((line) => ({
        mall_product_id: line.product.id,
        quantity: line.quantity,
        unit_price: line.unitPrice,
      })),
      created_at: new Date().toISOString(),
    };
    shop.posOrders.push(order);
    return ok({ id, trade_no: order.trade_no, total_fee: order.total_fee });
  }),
];
