/*
 * Lists work items and handles piece-work records: listing, statistics, entry and removal.
 * Requests reach the shop's data through withPayrollShop, and entry and removal change the same
 * workRecords array that the list and the statistics read, so their effect shows in the next
 * answer. Month filtering is shared through inMonth, and recordJson gives a listed record and a
 * newly entered one the same shape.
 */
import { http } from 'msw';
import { fail, ok } from '../../envelope';
import { payrollBase, payrollBodyOf, queryInt, withPayrollShop } from './payroll-route';
import type { PayrollShop, WorkRecordRow } from './payroll-rows';

/**
 * Year and month are separate filters, so a null leaves its part open: month 1 without a year
 * matches January of every year.
 */
function inMonth(row: WorkRecordRow, year: number | null, month: number | null) {
  const [y, m] = row.date.split('-').map(Number);
  return (year === null || y === year) && (month === null || m === month);
}

/**
 * Employee and item are joined in by id. A missing item becomes null, and a missing employee
 * leaves an empty nickname, so the record itself is still shown.
 */
function recordJson(shop: PayrollShop, row: WorkRecordRow) {
  const admin = shop.employees.find((e) => e.id === row.admin_id);
  const item = shop.workItems.find((i) => i.id === row.work_item_id);
  return {
    ...row,
    admin: { id: row.admin_id, nickname: admin?.nickname ?? '', avatar: admin?.avatar ?? null },
    work_item: item
      ? { id: item.id, name: item.name, unit_name: item.unit_name, unit_price: item.unit_price }
      : null,
  };
}

/**
 * As a type guard it also lets the entry handler use body.date as a string.
 */
const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/** Work items, the month's records (newest first, "meta" paging), their statistics, entry and revocation. */
export const payrollWorkHandlers = [
  http.get(`${payrollBase}/work_items`, ({ request }) =>
    withPayrollShop(request, ({ shop }) =>
      ok({ work_items: shop.workItems.map((row) => ({ ...row, is_active: true })) }),
    ),
  ),

  http.get(`${payrollBase}/work_records/stats`, ({ request }) =>
    withPayrollShop(request, ({ shop, query }) => {
      const rows = shop.workRecords.filter((row) =>
        inMonth(row, queryInt(query, 'year'), queryInt(query, 'month')),
      );
      // A Map keeps insertion order, so employees appear in the order of their first matching
      // record.
      const byAdmin = new Map<
        number,
        { total_quantity: number; total_amount: number; record_count: number }
      >();
      for (const row of rows) {
        const stat = byAdmin.get(row.admin_id) ?? { total_quantity: 0, total_amount: 0, record_count: 0 };
        stat.total_quantity += row.quantity;
        // Rounding after each addition keeps binary remainders from building up in the sum.
        stat.total_amount = Math.round((stat.total_amount + row.amount) * 100) / 100;
        stat.record_count += 1;
        byAdmin.set(row.admin_id, stat);
      }
      return ok({
        total_quantity: rows.reduce((sum, row) => sum + row.quantity, 0),
        total_amount: Math.round(rows.reduce((sum, row) => sum + row.amount, 0) * 100) / 100,
        employees: [...byAdmin].map(([id, stat]) => ({
          admin: { id, nickname: shop.employees.find((e) => e.id === id)?.nickname ?? '' },
          ...stat,
        })),
      });
    }),
  ),

  http.get(`${payrollBase}/work_records`, ({ request }) =>
    withPayrollShop(request, ({ shop, query }) => {
      const rows = shop.workRecords
        .filter((row) => inMonth(row, queryInt(query, 'year'), queryInt(query, 'month')))
        .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
      // Both values are held at 1 or more, so page=0 becomes page 1 and per=0 cannot divide by
      // zero below.
      const page = Math.max(1, queryInt(query, 'page') ?? 1);
      const per = Math.max(1, queryInt(query, 'per') ?? 20);
      // With 45 records and 20 per page there are 3 pages, and page 3 takes slice(40, 60), which
      // holds the last 5. A page past the end gives an empty list, and an empty month still
      // reports one page.
      return ok({
        work_records: rows.slice((page - 1) * per, page * per).map((row) => recordJson(shop, row)),
        meta: {
          current_page: page,
          total_pages: Math.max(1, Math.ceil(rows.length / per)),
          total_count: rows.length,
        },
      });
    }),
  ),

  http.post(`${payrollBase}/work_records`, async ({ request }) => {
    // Reading the body is asynchronous, so it is done before the synchronous callback.
    const body = await payrollBodyOf(request);
    return withPayrollShop(request, ({ shop, adminName }) => {
      // Strict comparison means admin_id must arrive as a number; the text "11" finds no one.
      const admin = shop.employees.find((e) => e.id === body.admin_id);
      if (!admin) return fail(1, '员工不存在');
      // Only pay methods with a piece-work part can have records.
      if (admin.method !== 'piece' && admin.method !== 'mixed') return fail(1, '该员工不是计件薪酬');
      const item = shop.workItems.find((i) => i.id === body.work_item_id);
      if (!item) return fail(1, '计件项目不存在');
      const quantity = body.quantity;
      // Fractions such as 2.5 are accepted, while zero, negative numbers and number texts are
      // refused.
      if (typeof quantity !== 'number' || !(quantity > 0)) return fail(1, '数量必须大于 0');
      if (!isDay(body.date)) return fail(1, '日期格式错误');
      // The amount is computed from the stored unit price, so an amount sent by the client has no
      // effect. The id is taken only after all checks, so a refused entry uses none up.
      const row: WorkRecordRow = {
        id: shop.nextId++,
        admin_id: admin.id,
        work_item_id: item.id,
        quantity,
        amount: Math.round(quantity * item.unit_price * 100) / 100,
        date: body.date,
        remark: typeof body.remark === 'string' && body.remark !== '' ? body.remark : null,
        recorder_nickname: adminName,
      };
      shop.workRecords.push(row);
      return ok(recordJson(shop, row));
    });
  }),

  http.delete(`${payrollBase}/work_records/:id`, ({ request, params }) =>
    withPayrollShop(request, ({ shop }) => {
      // The path parameter is text, so the id is converted for the comparison.
      const index = shop.workRecords.findIndex((row) => String(row.id) === params.id);
      if (index < 0) return fail(1, '记录不存在');
      shop.workRecords.splice(index, 1);
      return ok(null);
    }),
  ),
];
