/*
 * Lists, adds, edits and deletes printers in the common data, with lookups limited to the
 * session's shop. The serial number and key are set only on creation; an edit reaches just the
 * name and kind. Replies with a printer go through one mapping that drops the key and adds the
 * shop's name from the store.
 */
import { http } from 'msw';
import { fail, ok, requireSession } from '../../envelope';
import { store } from '../../store';
import { commonData, type PrinterRow } from './common-seed';
import { requestJson, wrapped } from './request-json';
import { serviceTime } from './service-time';
import { pageOf } from '../../paging';

const base = '*/api/merchant/v1/printers';
const kinds = ['ticket', 'label'];

/** The shop's cloud printers; adding binds the serial number and key, deleting unbinds them. */
export const printerHandlers = [
  http.get(base, ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const query = new URL(request.url).searchParams;
    // The shop filter comes before paging, so other shops' printers affect neither the pages nor
    // the total.
    const page = pageOf(
      query,
      commonData().printers.filter((row) => row.shopId === session.shopId),
    );
    return ok(page.rows.map(printerJson), { total: page.total });
  }),

  http.post(base, async ({ request }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    if (session.shopId === null) return fail(1, '当前账号未加入店铺');
    const input = wrapped(await requestJson(request), 'printer');
    const { name, sn, key, printer_kind: kind } = input;
    if (typeof name !== 'string' || name === '') return fail(1, '请输入打印机名称');
    if (typeof sn !== 'string' || sn.trim() === '') return fail(1, '请输入序列号 SN');
    if (typeof key !== 'string' || key.trim() === '') return fail(1, '请输入设备密钥 KEY');
    if (typeof kind !== 'string' || !kinds.includes(kind)) return fail(1, '打印机类型无效');
    const data = commonData();
    // Looks across all shops, not just this one: a printer bound by shop 101 cannot be added by
    // shop 102 until it is deleted there. Nothing is awaited between this check and the push, so
    // two simultaneous requests cannot both add the same number.
    if (data.printers.some((row) => row.sn === sn)) return fail(1, '该打印机已绑定到平台打印账号');
    const row: PrinterRow = {
      shopId: session.shopId,
      id: data.nextId++,
      name,
      sn,
      key,
      printer_kind: kind,
      created_at: serviceTime(),
    };
    data.printers.push(row);
    return ok(printerJson(row));
  }),

  http.put(`${base}/:id`, async ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const row = findPrinter(session.shopId, params.id);
    if (!row) return fail(1, '打印机不存在');
    // The defaults apply only to left-out fields, so sending just a name keeps the kind. An
    // explicit null is not replaced and fails the checks below.
    const { name = row.name, printer_kind: kind = row.printer_kind } = wrapped(
      await requestJson(request),
      'printer',
    );
    if (typeof name !== 'string' || name === '') return fail(1, '请输入打印机名称');
    if (typeof kind !== 'string' || !kinds.includes(kind)) return fail(1, '打印机类型无效');
    // Copies these two fields only; any serial number or key in the request is ignored.
    Object.assign(row, { name, printer_kind: kind });
    return ok(printerJson(row));
  }),

  http.delete(`${base}/:id`, ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    const row = findPrinter(session.shopId, params.id);
    if (!row) return fail(1, '打印机不存在');
    const rows = commonData().printers;
    rows.splice(rows.indexOf(row), 1);
    return ok(null);
  }),
];

function findPrinter(shopId: number | null, id: unknown): PrinterRow | undefined {
  // The id comes from the path as text, hence the comparison as text.
  return commonData().printers.find((row) => row.shopId === shopId && String(row.id) === id);
}

function printerJson(row: PrinterRow) {
  // Fields are listed one by one instead of spread, so a field added to the row stays out of
  // replies until it is named here.
  return {
    id: row.id,
    name: row.name,
    sn: row.sn,
    printer_kind: row.printer_kind,
    shop_id: row.shopId,
    shop_name: store.shops.find((shop) => shop.id === row.shopId)?.name ?? null,
    sub_shop_name: null,
    created_at: row.created_at,
  };
}
