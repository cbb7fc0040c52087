/*
 * Serves the price list and turns a patient and a choice of items into a pending order. Prices and
 * names come from the shop's own price list, never from the request, which supplies only ids and
 * quantities. Every line is checked before the order is stored, so a bad line leaves no partial
 * order behind.
 */
import { fail, ok } from '../../envelope';
import { chinaDigits, chinaIso } from '../../china-time';
import { clinicRoute } from './clinic-route';
import { nextClinicId } from './clinic-store';

/**
 * The category parameter is a position in this list, 0 for medicine up to 4 for other, so the
 * order matters to clients.
 */
const categories = ['medicine', 'injection', 'disposable', 'surgery', 'other'];
const groupable = new Set(['disposable', 'other']);

/** The price list (by category, or only what may be grouped) and order creation; amounts in cents. */
export const clinicOrderHandlers = [
  clinicRoute('get', 'service_items', ({ shop, query }) => {
    const category = query.get('category');
    const rows = shop.serviceItems
      .filter((item) => item.enabled)
      .filter((item) => category === null || categories[Number(category)] === item.category)
      .filter((item) => query.get('grouponable') !== '1' || groupable.has(item.category));
    // Adds the shop id to copies, leaving the stored items as they are.
    return ok(rows.map((item) => ({ ...item, shop_id: shop.shopId })));
  }),

  clinicRoute('post', 'orders', ({ shop, body }) => {
    const patient = shop.patients.find((p) => p.id === body.clinic_patient_id);
    if (!patient) return fail(1, '患者档案不存在');
    // Anything but an array counts as no lines and is refused below.
    const lines = Array.isArray(body.items) ? (body.items as Record<string, unknown>[]) : [];
    if (lines.length === 0) return fail(1, '请至少选择一个价目表项目');
    const items = [];
    for (const line of lines) {
      const item = shop.serviceItems.find((candidate) => candidate.id === line.service_item_id);
      const quantity = line.quantity;
      if (!item || !item.enabled) return fail(1, '价目表项目不存在或已停用');
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
        return fail(1, '数量不正确');
      // Name, unit and price are copied, so a later change to the price list leaves the order
      // alone. Two boxes at 2580 make 5160; with three packs at 300 the order totals 6060.
      items.push({
        id: nextClinicId(shop),
        clinic_service_item_id: item.id,
        name: item.name,
        unit: item.unit,
        unit_price: item.price,
        quantity,
        amount: item.price * quantity,
      });
    }
    const now = Date.now();
    // The number ends in the shop's order count plus one, so two orders made at the same moment
    // still differ.
    const order = {
      id: nextClinicId(shop),
      order_no: `CO${chinaDigits(now)}${shop.orders.length + 1}`,
      status: 'pending',
      clinic_patient_id: patient.id,
      total_amount: items.reduce((sum, line) => sum + line.amount, 0),
      created_at: chinaIso(now),
      items,
    };
    // The stored row lacks shop_id and status_text; they are added to the reply only.
    shop.orders.push(order);
    return ok({ ...order, shop_id: shop.shopId, status_text: '待支付' });
  }),
];
