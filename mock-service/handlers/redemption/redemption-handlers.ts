/*
 * Looks up and redeems vouchers and lists past redemptions. Lookup and verify share voucherOf, so
 * both refuse the same codes, but only verify marks a voucher used and writes a record. A dine-in
 * voucher also reaches into the canteen's data, where it is tied to an open order or has one
 * opened for it. Helpers return either a result or a finished error Response, and callers pass the
 * latter straight on.
 */
import { http } from 'msw';
import { fail, ok, requireSession } from '../../envelope';
import { store } from '../../store';
import { openOrder } from '../canteen/canteen-order-handlers';
import type { OrderRow } from '../canteen/canteen-rows';
import { canteenShop, openOrderAt, touchTable } from '../canteen/canteen-store';
import { serviceTime } from '../consumption-card/consumption-card-json';
import type { RedemptionRecordRow, RedemptionShop } from './redemption-rows';
import { redemptionShop, sourceCodes } from './redemption-store';
import { pageOf } from '../../paging';

const base = '*/api/merchant/redemption/v1/';
type JsonObject = Record<string, unknown>;

/** Voucher templates, lookup and redemption (an unknown or used code is refused), records. */
export const redemptionHandlers = [
  http.get(`${base}templates`, ({ request }) =>
    withShop(request, (shop) => ok(shop.templates.map((row) => ({ ...row })))),
  ),

  http.post(`${base}vouchers/lookup`, async ({ request }) => {
    // The body is awaited first because the callback of withShop has to return its Response
    // directly.
    const body = await bodyOf(request);
    return withShop(request, (shop) => {
      const found = voucherOf(shop, body);
      if (found instanceof Response) return found;
      const { template } = found;
      return ok({
        voucher_code: found.voucher.code,
        source: found.voucher.source,
        template_id: template.id,
        template_name: template.name,
        target_module: template.target_module,
        target_config: template.target_config ?? {},
      });
    });
  }),

  http.post(`${base}vouchers/verify`, async ({ request }) => {
    const body = await bodyOf(request);
    return withShop(request, (shop, adminName, shopId) => {
      const found = voucherOf(shop, body);
      if (found instanceof Response) return found;
      const { voucher, template } = found;
      // Only a canteen template with order type hall_food needs a table; other vouchers are
      // redeemed without one.
      const dineIn =
        template.target_module === 'canteen' && template.target_config?.order_type === 'hall_food';
      if (dineIn && typeof body.dining_table_id !== 'number') return fail(1, '请选择台桌');
      // A null order means no table was needed, whereas a Response means the table was refused.
      const order = dineIn ? tableOrderOf(shopId, body.dining_table_id as number) : null;
      if (order instanceof Response) return order;
      // This comes after every check that can refuse, so a voucher turned away for its table can
      // be used again with another one.
      voucher.used = true;
      const row: RedemptionRecordRow = {
        id: shop.nextId++,
        voucher_code: voucher.code,
        source: voucher.source,
        template_name: template.name,
        target_order_type: order ? 'dish_order' : null,
        target_order_id: order?.id ?? null,
        status: 0,
        admin_name: adminName,
        created_at: Date.now(),
      };
      shop.records.push(row);
      return ok(recordJson(row));
    });
  }),

  http.get(`${base}vouchers/records`, ({ request }) =>
    withShop(request, (shop) => {
      const query = new URL(request.url).searchParams;
      const source = query.get('source');
      // Without a source all records are listed. A source name is translated to its stored number
      // first, and a name that has none matches no record.
      const rows = shop.records
        .filter((row) => source === null || row.source === sourceCodes[source])
        .sort((a, b) => b.id - a.id);
      // Paging follows filtering and sorting, so the total counts the filtered records.
      const page = pageOf(query, rows);
      return ok(page.rows.map(recordJson), { total: page.total });
    }),
  ),
];

/**
 * Runs answer with the session's shop data, or returns the refusal without calling it. An admin
 * who is not found gives an empty name, and the shop id is passed on for the canteen lookup.
 */
function withShop(
  request: Request,
  answer: (shop: RedemptionShop, adminName: string, shopId: number) => Response,
): Response {
  const session = requireSession(request);
  if (session instanceof Response) return session;
  if (session.shopId === null) return fail(1, '请先选择店铺');
  const admin = store.admins.find((candidate) => candidate.id === session.adminId);
  return answer(redemptionShop(session.shopId), admin?.name ?? '', session.shopId);
}

/** The canteen order a dine-in voucher goes to: the one open at the table, else a new one there. */
function tableOrderOf(shopId: number, tableId: number): OrderRow | Response {
  const canteen = canteenShop(shopId);
  const table = canteen.tables.find((row) => row.id === tableId);
  if (!table) return fail(1, '餐桌不存在');
  // An open order is looked for before the table's status is tested, so a disabled table that
  // still has one accepts the voucher.
  const open = openOrderAt(canteen, tableId);
  if (open) return open;
  if (table.status === 'disable') return fail(1, '该餐桌已停用，无法开单');
  // The table is marked as in use before the new order is created, and only on this path; joining
  // an open order leaves the table row as it is.
  table.status = 'using';
  touchTable(table);
  return openOrder(canteen, tableId);
}

/**
 * Finds an unused voucher and its template, or returns the refusal. Code and source must both
 * match, so a known code sent with another source is answered like an unknown one.
 */
function voucherOf(shop: RedemptionShop, body: JsonObject) {
  const code = typeof body.voucher_code === 'string' ? body.voucher_code : '';
  // A source that is not text is looked up as an empty name.
  const source = sourceCodes[typeof body.source === 'string' ? body.source : ''];
  const voucher = shop.vouchers.find((row) => row.code === code && row.source === source);
  if (!voucher) return fail(1, '券码不存在或来源不符');
  if (voucher.used) return fail(1, '该券码已核销');
  const template = shop.templates.find((row) => row.id === voucher.template_id);
  if (!template) return fail(1, '券模板不存在');
  return { voucher, template };
}

/**
 * Copies the row before replacing its stored time with display text, so the record keeps the
 * number.
 */
function recordJson(row: RedemptionRecordRow) {
  return { ...row, created_at: serviceTime(row.created_at), cancelled_at: null };
}

/**
 * Invalid JSON, arrays and plain values all become an empty object, which the field checks then
 * refuse.
 */
async function bodyOf(request: Request): Promise<JsonObject> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonObject) : {};
  } catch {
    return {};
  }
}
