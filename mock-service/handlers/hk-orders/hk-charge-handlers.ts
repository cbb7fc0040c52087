/*
 * Handles the extra charges of an order, from creation through payment code to paid or cancelled.
 * A charge starts as pending, and no timer runs here: a due payment is settled when the charge or
 * its list is next read. Both new codes and cancelling require the pending status. Amounts are
 * whole cents once a line exists.
 */
import { fail, ok } from '../../envelope';
import { chargeJson, settleIfDue, type HkChargeLineRow, type HkChargeRow } from './hk-charges-store';
import { hkRoute, numberOf, textOf, type HkCall } from './hk-orders-route';

/**
 * The charge has to belong to the order in the path. A valid charge id under another order's id is
 * answered as not found.
 */
function withCharge(call: HkCall, answer: (charge: HkChargeRow) => Response): Response {
  const charge = call.shop.charges.find((c) => c.id === call.ids.chargeId && c.hk_order_id === call.ids.id);
  return charge ? answer(charge) : fail(1, '收费记录不存在');
}

/**
 * Gives null for zero, negative numbers, fractions and anything that is no number.
 */
const positiveInt = (value: unknown) => {
  const n = numberOf(value);
  return n !== null && Number.isInteger(n) && n >= 1 ? n : null;
};

/** The lines of a create request, or the refusal's message. Template prices are yuan, lines cents. */
function linesOf(call: HkCall): HkChargeLineRow[] | string {
  const items = call.body.items;
  if (!Array.isArray(items) || items.length === 0) return '请至少添加一个收费项目';
  const lines: HkChargeLineRow[] = [];
  for (const item of items as Record<string, unknown>[]) {
    // The optional access covers a null entry in the list: it has no quantity, so it is refused
    // here before the plain property reads below.
    const quantity = positiveInt(item?.quantity);
    if (quantity === null) return '数量无效';
    // Keeps an absent price apart from a bad one. Absent may fall back on the template, while a
    // price that was sent but is invalid, null included, refuses the request.
    const typed = item.unit_price === undefined ? null : positiveInt(item.unit_price);
    if (item.unit_price !== undefined && typed === null) return '单价无效';
    // Each line takes an id before its template or name is checked, so a refused request leaves
    // gaps in the numbering.
    call.shop.nextId += 1;
    if (item.template_id !== undefined) {
      const template = call.shop.chargeTemplates.find((t) => t.id === numberOf(item.template_id));
      if (!template) return '收费模板不存在';
      // A price sent with the line is already in cents and wins. Otherwise the template's yuan are
      // converted: 12.345 becomes 1235.
      const unit = typed ?? Math.round(template.unit_price * 100);
      lines.push({
        id: call.shop.nextId,
        template_id: template.id,
        name: template.name,
        unit_price: unit,
        quantity,
      });
    } else {
      const name = textOf(item.name);
      // A line without a template has nothing to fall back on, so it needs both a name and a
      // price.
      if (name === '' || typed === null) return '请填写项目名称和单价';
      lines.push({ id: call.shop.nextId, template_id: null, name, unit_price: typed, quantity });
    }
  }
  return lines;
}

/** Extra charges: templates in yuan, charges in cents, a code per pending charge, paid after a while. */
export const hkChargeHandlers = [
  hkRoute('get', 'additional_charge_templates', (call) => ok(call.shop.chargeTemplates)),

  hkRoute('get', 'orders/:id/additional_charges', (call) => {
    if (!call.shop.orders.some((o) => o.id === call.ids.id)) return fail(1, '订单不存在');
    const charges = call.shop.charges.filter((c) => c.hk_order_id === call.ids.id);
    // Settled before the answer is built, so a payment that has become due shows as paid in this
    // same reply.
    for (const charge of charges) settleIfDue(charge, Date.now());
    return ok(charges.map(chargeJson));
  }),

  hkRoute('post', 'orders/:id/additional_charges', (call) => {
    const order = call.shop.orders.find((o) => o.id === call.ids.id);
    if (!order) return fail(1, '订单不存在');
    if (order.status !== 'working') return fail(1, '只有服务中的订单可以添加额外收费');
    const lines = linesOf(call);
    // A string is the refusal's message and an array the accepted lines; nothing has been stored
    // on the order at this point.
    if (typeof lines === 'string') return fail(1, lines);
    // Cut to 200 characters. A blank remark is stored as null below.
    const remark = textOf(call.body.remark).slice(0, 200);
    call.shop.nextId += 1;
    const charge: HkChargeRow = {
      id: call.shop.nextId,
      hk_order_id: order.id,
      status: 'pending',
      remark: remark === '' ? null : remark,
      lines,
      payments: [],
      created_at: Date.now(),
    };
    call.shop.charges.push(charge);
    return ok(chargeJson(charge));
  }),

  hkRoute('get', 'orders/:id/additional_charges/:chargeId', (call) =>
    withCharge(call, (charge) => {
      settleIfDue(charge, Date.now());
      return ok(chargeJson(charge));
    }),
  ),

  hkRoute('delete', 'orders/:id/additional_charges/:chargeId', (call) =>
    withCharge(call, (charge) => {
      if (charge.status !== 'pending') return fail(1, '只有待支付的收费可以取消');
      // The row stays in the list with its new status, so a cancelled charge can still be read.
      charge.status = 'cancelled';
      return ok(null);
    }),
  ),

  hkRoute('post', 'orders/:id/additional_charges/:chargeId/qrcode', (call) =>
    withCharge(call, (charge) => {
      if (charge.status !== 'pending') return fail(1, '该收费已支付或已取消，无需生成收款码');
      call.shop.nextId += 1;
      const id = call.shop.nextId;
      // Joins the charge id and the new payment id, so each code of a charge has its own number:
      // charge 302 with payment 9001 gives HKC3029001.
      const tradeNo = `HKC${charge.id}${id}`;
      const codeUrl = `weixin://wxpay/bizpayurl?pr=${tradeNo}`;
      // A repeated request adds another payment and leaves the earlier ones in place.
      charge.payments.push({
        id,
        channel: 'native',
        code_url: codeUrl,
        pay_status: 'unpaid',
        paid_at: null,
        transaction_id: null,
        made_at: Date.now(),
      });
      // expires_at is in seconds, two hours ahead, whereas made_at above is in milliseconds.
      return ok({ code_url: codeUrl, expires_at: Math.floor(Date.now() / 1000) + 7200, trade_no: tradeNo });
    }),
  ),
];
