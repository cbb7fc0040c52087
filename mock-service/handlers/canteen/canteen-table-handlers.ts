/*
 * Answers the dining-table requests by reading and changing the shop's rows in place. Routes for a
 * single table go through `withTable`, which finds the row or answers with a failure, and create
 * and update share `applyTableFields` so both accept the same fields. Whether a table is occupied
 * is decided by `openOrderAt`, not by its status alone. Categories and time ranges come from
 * factories that receive a function returning the shop's list, since the shop is known only once a
 * request arrives.
 */
import { fail, ok } from '../../envelope';
import { qrcodeSvg } from '../common/qrcode-svg';
import { categoryHandlers } from './canteen-category-handlers';
import { orderJson, stamped, tableJson } from './canteen-json';
import { canteenRoute, fieldsOf, numberOf, pageOf, textOf, type CanteenCall } from './canteen-route';
import type { TableRow, TimeRangeRow } from './canteen-rows';
import { nextId, openOrderAt, touchTable } from './canteen-store';

type JsonObject = Record<string, unknown>;

/** Dining tables, their categories and the booking times. */
export const canteenTableHandlers = [
  canteenRoute('get', 'dining_tables', ({ shop, query }) => {
    // A missing or empty filter matches every table.
    const name = query.get('dining_table_name');
    const categoryId = query.get('dining_table_category_id');
    // `filter` returns a new array, so sorting it leaves `shop.tables` in its stored order. Equal
    // `sort` values fall back to the id, which keeps pages stable between requests.
    const rows = shop.tables
      .filter((table) => (name ? table.name.includes(name) : true))
      .filter((table) => (categoryId ? table.dining_table_category_id === Number(categoryId) : true))
      .sort((a, b) => a.sort - b.sort || a.id - b.id);
    const page = pageOf(query, rows);
    return ok(
      page.rows.map((table) => tableJson(shop, table)),
      { total: page.total },
    );
  }),

  canteenRoute('get', 'dining_tables/:id', (call) =>
    withTable(call, (table) => ok(tableJson(call.shop, table))),
  ),

  canteenRoute('get', 'dining_tables/:id/qrcode', (call) =>
    withTable(call, (table) => ok({ qrcode_data_uri: merchantCodeOf(table) })),
  ),

  canteenRoute('get', 'dining_tables/:id/get_wx_acode', (call) =>
    // A generated code is kept on the table: its detail shows it from then on.
    withTable(call, (table) => {
      // Each call draws the image again from the current name, so after a rename the stored code
      // keeps the old caption until the next call. The lock version doesn't change here.
      table.wx_acode_url = codeImage(`小程序码 · ${table.name}`);
      return ok({ wx_acode_url: table.wx_acode_url });
    }),
  ),

  canteenRoute('get', 'dining_tables/:id/current_dish_order', (call) =>
    withTable(call, (table) => {
      // Only pending and confirmed orders count; if there are several, the one with the highest id
      // is returned.
      const order = openOrderAt(call.shop, table.id);
      return order ? ok(orderJson(call.shop, order)) : fail(1, '该桌台没有进行中的订单');
    }),
  ),

  canteenRoute('post', 'dining_tables', ({ shop, body }) => {
    const fields = fieldsOf(body, 'dining_table');
    // A name that is missing, not a string or only spaces becomes '' and is refused before an id
    // is taken.
    const name = textOf(fields.name)?.trim() ?? '';
    if (name === '') return fail(1, '桌台名称不能为空');
    // Complete defaults come first, then the body's fields are laid over them, so fields left out
    // still have a value.
    const table: TableRow = {
      id: nextId(shop),
      name,
      dining_table_category_id: null,
      min_people: 0,
      max_people: 0,
      status: 'enable',
      features: null,
      sort: 0,
      avatar: null,
      lock_version: 1,
    };
    applyTableFields(table, fields);
    shop.tables.push(table);
    return ok(tableJson(shop, table));
  }),

  canteenRoute('put', 'dining_tables/:id', (call) =>
    withTable(call, (table) => {
      // Fields left out keep their values. The lock version rises even when nothing differs.
      applyTableFields(table, fieldsOf(call.body, 'dining_table'));
      touchTable(table);
      return ok(tableJson(call.shop, table));
    }),
  ),

  canteenRoute('delete', 'dining_tables/:id', (call) =>
    withTable(call, (table) => {
      // Only an open order blocks the deletion; finished orders keep the id of the removed table.
      if (openOrderAt(call.shop, table.id)) return fail(1, '该桌台有进行中的订单，无法删除');
      // `indexOf` can't miss, because `withTable` has just found this same object in the same
      // array.
      call.shop.tables.splice(call.shop.tables.indexOf(table), 1);
      return ok(null);
    }),
  ),

  // Frees a table left marked "using"; its orders stay as they are.
  canteenRoute('post', 'dining_tables/:id/cancel', (call) =>
    withTable(call, (table) => {
      // Unlike `releaseTable`, this doesn't look for an open order. A disabled table stays
      // disabled, though its lock version still rises.
      if (table.status === 'using') table.status = 'enable';
      touchTable(table);
      return ok(null);
    }),
  ),

  ...categoryHandlers({
    path: 'dining_table_categories',
    wrapper: 'dining_table_category',
    rowsOf: (shop) => shop.tableCategories,
    switchable: false,
    // Guards deletion, so that no table is left pointing to a category that is gone.
    inUse: (shop, id) => shop.tables.some((table) => table.dining_table_category_id === id),
    inUseMessage: '该分类下还有桌台，无法删除',
  }),

  ...timeRangeHandlers(
    'dining_table_booking_times',
    'dining_table_booking_time',
    (shop) => shop.bookingTimes,
  ),
];

/** List, create, update and delete of a shop's named time ranges (booking times, service time slots). */
export function timeRangeHandlers(
  path: string,
  wrapper: string,
  rowsOf: (shop: CanteenCall['shop']) => TimeRangeRow[],
) {
  // Changes only what the body carries. For the times and the group an empty string clears the
  // value to null, while a missing field or a null leaves it alone.
  const write = (row: TimeRangeRow, fields: JsonObject) => {
    if (typeof fields.name === 'string') row.name = fields.name.trim();
    if (typeof fields.begin_time === 'string') row.begin_time = fields.begin_time || null;
    if (typeof fields.end_time === 'string') row.end_time = fields.end_time || null;
    if (typeof fields.parent_group === 'string') row.parent_group = fields.parent_group || null;
    // `??` rather than `||`, so that a sort of 0 is accepted.
    row.sort = numberOf(fields.sort) ?? row.sort;
  };
  return [
    canteenRoute('get', path, ({ shop, query }) => {
      // Sorts a copy, because `rowsOf` returns the shop's own array.
      const page = pageOf(
        query,
        [...rowsOf(shop)].sort((a, b) => a.sort - b.sort || a.id - b.id),
      );
      return ok(
        page.rows.map((row) => stamped(row, shop.shopId)),
        { total: page.total },
      );
    }),
    canteenRoute('post', path, ({ shop, body }) => {
      const fields = fieldsOf(body, wrapper);
      if ((textOf(fields.name)?.trim() ?? '') === '') return fail(1, '名称不能为空');
      // The placeholder name is replaced at once by `write`; the check above has ensured that
      // there is one.
      const row: TimeRangeRow = { id: nextId(shop), name: '', sort: 0, begin_time: null, end_time: null };
      write(row, fields);
      // The push lasts only because `rowsOf` hands back the stored array; a function returning a
      // copy would lose the new row.
      rowsOf(shop).push(row);
      return ok(stamped(row, shop.shopId));
    }),
    canteenRoute('put', `${path}/:id`, ({ shop, ids, body }) => {
      const row = rowsOf(shop).find((candidate) => candidate.id === ids.id);
      if (!row) return fail(1, '记录不存在');
      write(row, fieldsOf(body, wrapper));
      return ok(stamped(row, shop.shopId));
    }),
    canteenRoute('delete', `${path}/:id`, ({ shop, ids }) => {
      const rows = rowsOf(shop);
      const index = rows.findIndex((candidate) => candidate.id === ids.id);
      if (index < 0) return fail(1, '记录不存在');
      rows.splice(index, 1);
      return ok(null);
    }),
  ];
}

/**
 * `answer` runs only with a table that exists, so the handlers need no check of their own.
 */
function withTable(call: CanteenCall, answer: (table: TableRow) => Response): Response {
  const table = call.shop.tables.find((row) => row.id === call.ids.id);
  return table ? answer(table) : fail(1, '餐桌不存在');
}

/**
 * Shared by create and update: an unusable value is skipped without an error, so a blank name
 * leaves the old one.
 */
function applyTableFields(table: TableRow, fields: JsonObject): void {
  if (typeof fields.name === 'string' && fields.name.trim() !== '') table.name = fields.name.trim();
  // Tests for presence, so an explicit null can take the table out of its category while a missing
  // field keeps it.
  if ('dining_table_category_id' in fields)
    table.dining_table_category_id = numberOf(fields.dining_table_category_id);
  table.min_people = numberOf(fields.min_people) ?? table.min_people;
  table.max_people = numberOf(fields.max_people) ?? table.max_people;
  table.sort = numberOf(fields.sort) ?? table.sort;
  if (typeof fields.features === 'string') table.features = fields.features || null;
  if (typeof fields.avatar === 'string') table.avatar = fields.avatar || null;
  // "using" can't be set from a request. An occupied table sent "enable" stays "using", so saving
  // the form doesn't free it, but "disable" takes effect even then.
  if (fields.status === 'enable' || fields.status === 'disable') {
    if (table.status !== 'using' || fields.status === 'disable') table.status = fields.status;
  }
}

/** The code the merchant's scanner opens an order at the table with: a QR code of its table code. */
function merchantCodeOf(table: TableRow): string {
  // For table 5 the code holds {"dining_table_id":5}.
  const svg = qrcodeSvg(JSON.stringify({ dining_table_id: table.id }), 240);
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/** A stand-in code image: a framed square with the caption, as a Base64 SVG data URI. */
function codeImage(caption: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" fill="#fff"/><rect x="20" y="20" width="200" height="200" fill="none" stroke="#0F766E" stroke-width="8"/>` +
    `<rect x="40" y="40" width="48" height="48" fill="#1E293B"/><rect x="152" y="40" width="48" height="48" fill="#1E293B"/>` +
    `<rect x="40" y="152" width="48" height="48" fill="#1E293B"/>` +
    `<text x="120" y="130" font-size="14" text-anchor="middle" fill="#1E293B">${escapeXml(caption)}</text></svg>`;
  // Encodes the UTF-8 bytes, since the caption contains Chinese characters that a Latin-1 encoding
  // would lose.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/**
 * Table names are free text, and a bare "<" or "&" would make the SVG invalid. Replacing in one
 * pass keeps the new "&" signs from being escaped again: "A&B" becomes "A&#38;B".
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
