/*
 * Generates the list, add, change and remove endpoints of every cart kind from one table. Each
 * call gets the signed-in admin's cart from cartOf and edits that array in place, so nothing has
 * to be written back. Refusals are returned before the cart or a line is altered.
 */
import { fail, ok } from '../../envelope';
import { documentRoute, wholeOf, type DocumentCall } from './warehouse-document-route';
import type { CartKind } from './warehouse-document-rows';
import { cartOf, lineJson, newLine } from './warehouse-document-lines';
import { fieldsOf, optionalText, type JsonObject } from './warehouse-route';

/**
 * Cart kind, the name that wraps its fields, and the price its lines show. Adding an "s" to the
 * name gives the path.
 */
const kinds: [CartKind, string, 'cost' | 'sales'][] = [
  ['purchase', 'purchase_order_item', 'cost'],
  ['inbound', 'inbound_order_item', 'cost'],
  ['outbound', 'outbound_order_item', 'sales'],
  ['sales', 'sales_order_item', 'sales'],
  ['transfer', 'transfer_order_item', 'cost'],
];

/** Adds a material to the cart; the same material in the same unit adds to its line. */
function addLine(call: DocumentCall, kind: CartKind, fields: JsonObject) {
  const material = call.shop.materials.find((row) => row.id === wholeOf(fields.material_id));
  if (!material) return fail(1, '物料不存在');
  const quantity = wholeOf(fields.quantity);
  if (quantity === null || quantity <= 0) return fail(1, '数量必须为正整数');
  const cart = cartOf(call.docs, kind, call.adminId);
  // Built before the search because a missing unit falls back to the material's own, and the match
  // needs the final unit. Adding 2 to a line of 3 leaves one line of 5.
  const line = newLine(call.shop, material, quantity, optionalText(fields.unit_name));
  const same = cart.find((row) => row.material_id === material.id && row.unit === line.unit);
  if (same) same.quantity += quantity;
  else cart.push(line);
  return ok(null);
}

/** The cart of each kind, kept per signed-in admin until its lines go into a document. */
export const warehouseCartHandlers = kinds.flatMap(([kind, singular, price]) => {
  // A transfer line is posted to this path with wrapped fields; the other kinds post bare fields
  // to its "add_cart".
  const path = `${singular}s`;
  return [
    documentRoute('get', path, (call) =>
      ok(cartOf(call.docs, kind, call.adminId).map((line) => lineJson(call.shop, line, price))),
    ),
    kind === 'transfer'
      ? documentRoute('post', path, (call) => addLine(call, kind, fieldsOf(call.body, singular)))
      : documentRoute('post', `${path}/add_cart`, (call) => addLine(call, kind, call.body)),
    documentRoute('put', `${path}/:id`, (call) => {
      const line = cartOf(call.docs, kind, call.adminId).find((row) => row.id === call.ids.id);
      if (!line) return fail(1, '明细不存在');
      const quantity = wholeOf(fieldsOf(call.body, singular).quantity);
      // Zero is allowed here, unlike when adding, and leaves the line in the cart.
      if (quantity === null || quantity < 0) return fail(1, '数量必须为整数');
      line.quantity = quantity;
      return ok(null);
    }),
    documentRoute('delete', `${path}/:id`, (call) => {
      const cart = cartOf(call.docs, kind, call.adminId);
      const index = cart.findIndex((row) => row.id === call.ids.id);
      if (index < 0) return fail(1, '明细不存在');
      cart.splice(index, 1);
      return ok(null);
    }),
  ];
});
