/*
 * Checks that the seeded data of separate modules tells one story: tiles, dashboards, approvals,
 * notices and staff names are worked out again from the records behind them. The whole suite runs
 * for three start times, and before each test the day is set and then a session opened, whose
 * token `get` sends along. Most figures are read over HTTP as a screen would read them; the
 * approval and staff tests also look into the module stores. The helpers at the end walk nested
 * records of any shape to collect staff and dates.
 */
import { setTestDay, shopDay } from '../test/test-day';
import { chinaDay, chinaInstant, chinaMidnight } from './china-time';
import { approvalShop } from './handlers/approvals/approvals-store';
import { consumptionCardShop } from './handlers/consumption-card/consumption-card-store';
import { crmShop } from './handlers/crm/crm-store';
import { hkShop } from './handlers/hk-orders/hk-orders-store';
import { payrollShop } from './handlers/payroll/payroll-store';
import { trainingShop } from './handlers/training/training-store';
import { documentShop } from './handlers/warehouse/warehouse-document-store';
import { returnShop } from './handlers/warehouse/warehouse-return-store';
import { salesOrders } from './handlers/warehouse/warehouse-sales-order-store';
import { warehouseShop } from './handlers/warehouse/warehouse-shop';
import { seedStart } from './seed-day';
import { openSession, store } from './store';

type Json = Record<string, unknown>;
interface Envelope {
  code: number;
  data: unknown;
  total?: number;
  unread_count?: number;
}

let token = '';

/**
 * Asserts code 0 with the path as the message, so a refused request fails here by name instead of
 * later as odd data.
 */
async function get(path: string): Promise<Envelope> {
  const response = await fetch(`${window.location.origin}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const envelope = (await response.json()) as Envelope;
  expect(envelope.code, path).toBe(0);
  return envelope;
}

const warehouse = (path: string) => get(`/api/merchant/warehouse/v1/${path}`);
const crm = (path: string) => get(`/api/merchant/crm/v1/${path}`);
const mall = (path: string) => get(`/api/merchant/mall/v1/${path}`);
const rows = async (envelope: Promise<Envelope>) => (await envelope).data as Json[];
/**
 * Names three page-size parameters at once because the lists do not all read the same one; the
 * large size is meant to bring every row on page 1.
 */
const all = 'page=1&per=500&size=500&per_page=500';
/**
 * A function, not a constant: the clock is set anew before each test, and a value taken at load
 * time would keep the wrong day.
 */
const today = () => chinaDay(Date.now());
/**
 * Rounds to cents so float noise cannot break an exact comparison: 0.1 + 0.2 adds up to
 * 0.30000000000000004 and comes out as 0.3.
 */
const sum = (values: number[]) => Math.round(values.reduce((total, value) => total + value, 0) * 100) / 100;

// On an ordinary morning, just after midnight and late at night, in another month and year.
describe.each([shopDay, '2026-12-27T00:20:00+08:00', '2027-03-01T23:40:00+08:00'])(
  'a stand-in started at %s',
  (instant) => {
    // The day is set before the session is opened, so the session and the requests after it run on
    // the test's clock.
    beforeEach(() => {
      setTestDay(instant);
      token = openSession(1, 101).token;
    });

    it('gives the warehouse home the counts of the lists behind its tiles', async () => {
      const summary = (await warehouse('summary')).data as Json;
      const materials = await rows(warehouse(`materials?${all}`));
      // Works out the tile's rule from the listed rows: a pending order never counts, and a null
      // date becomes an empty text that matches no day.
      const bookedToday = (orders: Json[], key: string) =>
        orders.filter((order) => order.status !== 'pending' && String(order[key] ?? '').startsWith(today()))
          .length;
      // Compares the whole object, so a missing or extra tile fails too. Stock is cut to a whole
      // number before the low-stock test: 0.6 becomes 0 and counts as low, 1.2 becomes 1 and does
      // not.
      expect(summary).toEqual({
        total_products: materials.length,
        low_stock_count: materials.filter((row) => Math.trunc(Number(row.stock)) < 1).length,
        today_inbound_count: bookedToday(await rows(warehouse(`inbound_orders?${all}`)), 'inbound_at'),
        today_outbound_count: bookedToday(await rows(warehouse(`outbound_orders?${all}`)), 'outbound_at'),
      });
    });

    it('counts follow-ups, clients and tasks on the CRM home and cards as their records hold them', async () => {
      const clients = await rows(crm(`clients?${all}`));
      for (const client of clients) {
        const detail = (await crm(`clients/${String(client.id)}`)).data as Json;
        // The card's count is held against the follow-ups the detail lists, and below against the
        // detail's own count, so all three have to agree.
        expect(client.follow_up_count, String(client.name)).toBe((detail.follow_ups as Json[]).length);
        expect(detail.follow_up_count).toBe(client.follow_up_count);
      }
      const hotel = (await crm('clients/3')).data as Json;
      // Pins one client to a known count; without it the loop above would also pass if every
      // client had no follow-ups.
      expect(hotel.follow_up_count).toBe(2);
      // The warehouse serves the clients as well, so its count is matched to the CRM's by client
      // id.
      const warehouseClients = await rows(warehouse(`clients?${all}`));
      for (const client of warehouseClients)
        expect(client.follow_up_count).toBe(clients.find((row) => row.id === client.id)?.follow_up_count);

      const dashboard = (await crm('dashboard')).data as Json;
      // Uses the reply's `total`, which does not depend on how many rows the page holds.
      const totalOf = async (path: string) => (await crm(path)).total;
      // For the start on 2027-03-01 this is "2027-03-01" itself, so only clients created that same
      // day count as new this month.
      const monthStart = `${today().slice(0, 7)}-01`;
      expect(dashboard).toEqual({
        my_client_count: await totalOf('clients?mine=1'),
        today_follow_count: await totalOf('clients?follow_state=today'),
        overdue_follow_count: await totalOf('clients?follow_state=overdue'),
        month_new_count: clients.filter(
          (row) => chinaInstant(String(row.created_at)) >= chinaMidnight(monthStart),
        ).length,
        task_pending_count: await totalOf('tasks?scope=pending'),
        task_overdue_count: await totalOf('tasks?scope=overdue'),
      });
    });

    it("lists a client's own sales orders from the warehouse as its recent orders", async () => {
      const sales = await rows(warehouse(`sales_orders?${all}`));
      for (const clientId of [1, 3]) {
        const detail = (await crm(`clients/${clientId}`)).data as Json;
        const own = sales.filter((order) => order.client_id === clientId);
        // Makes sure both clients have orders, since two empty lists would compare as equal.
        expect(own.length).toBeGreaterThan(0);
        // Both sides are sorted because only the content matters here, not the order. The CRM's
        // `status` holds the warehouse's Chinese label, hence the comparison with `status_zh`.
        expect(
          (detail.orders as Json[]).map((order) => [order.trade_no, order.amount, order.status]).sort(),
        ).toEqual(own.map((order) => [order.trade_no, order.amount, order.status_zh]).sort());
      }
    });

    it("sums the mall's month, the dashboard's pending work and the inbox's unread ones from their lists", async () => {
      // Trashed orders come from a second request and are mixed in, so the filters below have to
      // drop them by status.
      const orders = [
        ...(await rows(mall(`mall_orders?page=1&per=500`))),
        ...(await rows(mall(`mall_orders?page=1&per=500&status=trash`))),
      ];
      const month = today().slice(0, 7);
      // The month is that of `created_at`, not of the payment.
      const sold = orders.filter(
        (row) =>
          ['checkouted', 'sent', 'completed'].includes(String(row.status)) &&
          String(row.created_at).startsWith(month),
      );
      const figures = (await mall('common/sale_analysis')).data as Json;
      // `sale_amount` is converted and so may arrive as text, while `sale_amount_completed` below
      // is compared as it is and must be a number.
      expect(Number(figures.sale_amount)).toBe(sum(sold.map((row) => Number(row.total_fee))));
      expect(figures.sale_count).toBe(sold.length);
      expect(figures.sale_amount_completed).toBe(
        sum(sold.filter((row) => row.status === 'completed').map((row) => Number(row.total_fee))),
      );

      const overview = (await get('/api/admin/dashboard/v1/overview')).data as Json;
      const refunds = await rows(mall('mall_refunds?page=1&per=500'));
      const alerts = (await rows(warehouse('stock_alerts'))).flatMap((group) => group.items as Json[]);
      // Narrower than "paid today": the order must also be among this month's sold ones. On the
      // 2027-03-01 start, an order created on 28 February and paid on 1 March is left out.
      // `includes` compares by identity, which works because `sold` was filtered from the same
      // array.
      const paidToday = orders.filter(
        (row) => sold.includes(row) && String(row.pay_at ?? '').startsWith(today()),
      );
      // Checks only the named figures, so the overview may carry more. `low_stock_count` is the
      // number of stock alerts here, not the materials with stock below 1 that the warehouse home
      // counts.
      expect(overview).toMatchObject({
        today_revenue: sum(paidToday.map((row) => Number(row.total_fee))),
        today_orders: orders.filter(
          (row) => row.status !== 'trash' && String(row.created_at).startsWith(today()),
        ).length,
        low_stock_count: alerts.length,
        pending_ship_orders: orders.filter((row) => row.status === 'checkouted').length,
        pending_refunds: refunds.filter((row) => row.approval_status === 'pending').length,
      });
      const pending = (await get('/api/merchant/warehouse/v1/approvals/pending_count')).data as Json;
      expect(pending.pending_count).toBe(
        (await get('/api/merchant/warehouse/v1/approvals?tab=pending')).total,
      );

      const inbox = await get('/api/merchant/common/v1/notifications');
      // A notice counts as unread unless `is_read` is exactly true, so a missing flag counts as
      // well.
      expect(inbox.unread_count).toBe((inbox.data as Json[]).filter((row) => row.is_read !== true).length);
    });

    it('dates nothing it seeded after the moment it started', async () => {
      // Collects replies of every shape into one list, which `timesIn` searches for dates at the
      // end; a new endpoint only has to be pushed here.
      const replies: unknown[] = [];
      const documents = [
        'purchase_orders',
        'inbound_orders',
        'outbound_orders',
        'transfer_orders',
        'sales_orders',
        'sales_return_orders',
        'purchase_return_orders',
        'stock_taking_orders',
        'materials',
        'clients',
      ];
      for (const path of documents) replies.push(await rows(warehouse(`${path}?${all}`)));
      for (const id of [1, 2, 3, 4]) replies.push((await warehouse(`suppliers/${id}`)).data);
      for (const id of [1, 2, 3, 5, 10, 12, 16, 33])
        replies.push(await rows(warehouse(`materials/${id}/inventory_details`)));
      // The lists only supply the ids; each approval's detail is fetched because that is the
      // record being searched.
      for (const tab of ['pending', 'mine', 'acted'])
        for (const row of await rows(get(`/api/merchant/warehouse/v1/approvals?tab=${tab}&size=50`)))
          replies.push((await get(`/api/merchant/warehouse/v1/approvals/${String(row.id)}`)).data);
      for (const client of await rows(crm(`clients?${all}`)))
        replies.push((await crm(`clients/${String(client.id)}`)).data);
      replies.push(await rows(crm(`tasks?scope=all&${all}`)));
      replies.push(await rows(mall('mall_orders?page=1&per=500')));
      replies.push(await rows(mall('mall_orders?page=1&per=500&status=trash')));
      replies.push(await rows(mall('mall_refunds?page=1&per=500')));
      replies.push(await rows(mall('mall_orders?page=1&per_page=500')));
      replies.push(await rows(get('/api/merchant/common/v1/notifications')));
      replies.push((await get('/api/admin/dashboard/v1/activities?limit=100')).data);
      replies.push((await get('/api/admin/dashboard/v1/overview')).data);

      const start = seedStart();
      // Only times strictly after the start are late; one equal to it passes. The key stays beside
      // the text so a failure shows which field is wrong.
      const late = timesIn(replies).filter(([, text]) => instantOfText(text) > start);
      expect(late).toEqual([]);
      // Guards against an empty search: if the walk or its date pattern stopped matching, the
      // check above would pass with nothing tested.
      expect(timesIn(replies).length).toBeGreaterThan(500);
    });

    it('seeds every approval from a warehouse document of its kind, with its number, amount and writer', async () => {
      // Maps an approval's `business_type` to the list its document is in and to the flow name it
      // must carry.
      const paths: Record<string, [path: string, flow: string]> = {
        purchase_order: ['purchase_orders', '采购审批流程'],
        outbound_order: ['outbound_orders', '出库审批流程'],
        transfer_order: ['transfer_orders', '调拨审批流程'],
        sales_order: ['sales_orders', '销售审批流程'],
        sales_return_order: ['sales_return_orders', '退货审批流程'],
      };
      const instances = approvalShop(101).instances;
      expect(instances.length).toBeGreaterThan(0);
      for (const { id } of instances) {
        const approval = (await get(`/api/merchant/warehouse/v1/approvals/${id}`)).data as Json;
        const [path, flow] = paths[String(approval.business_type)];
        const document = (await warehouse(`${path}/${String(approval.business_id)}`)).data as Json;
        // The key of the lines differs by kind, such as `transfer_order_items`, so it is found by
        // its ending.
        const lines = Object.entries(document).find(([key]) => key.endsWith('_order_items'))?.[1] as Json[];
        // A transfer's JSON has neither `total_fee` nor `amount`, so its lines are added up: 12.5
        // and 30 give 42.5.
        const amount =
          document.total_fee ?? document.amount ?? sum(lines.map((line) => Number(line.total_price)));
        expect(
          [approval.business_no, approval.business_amount, approval.submitter_name, approval.flow_name],
          `approval ${id}`,
        ).toEqual([document.trade_no, amount, (document.admin as Json).name, flow]);
        // A document has to exist before it can be submitted; the same moment is allowed.
        expect(instantOfText(String(document.created_at))).toBeLessThanOrEqual(
          instantOfText(String(approval.submitted_at)),
        );
      }
    });

    it('leaves each document where its approval put it: a rejected one void, an open one still waiting', async () => {
      // The second entry is the status a document holds while its approval is open: `outbound` for
      // a sales order, `pending` for the others.
      const paths: Record<string, [path: string, waiting: string]> = {
        purchase_order: ['purchase_orders', 'pending'],
        outbound_order: ['outbound_orders', 'pending'],
        transfer_order: ['transfer_orders', 'pending'],
        sales_order: ['sales_orders', 'outbound'],
        sales_return_order: ['sales_return_orders', 'pending'],
      };
      const statuses = new Set<string>();
      for (const row of approvalShop(101).instances) {
        const [path, waiting] = paths[row.business_type];
        const document = (await warehouse(`${path}/${row.business_id}`)).data as Json;
        // Approved and canceled approvals have no entry and give undefined, so for them the test
        // only asks that the document is not void.
        const wanted = { pending: waiting, rejected: 'cancel' }[row.status];
        if (wanted) expect(document.status, `approval ${row.id}`).toBe(wanted);
        else expect(document.status, `approval ${row.id}`).not.toBe('cancel');
        statuses.add(row.status);
      }
      // Makes sure the seed holds all four outcomes; otherwise a branch above could go untested
      // unnoticed.
      expect([...statuses].sort()).toEqual(['approved', 'canceled', 'pending', 'rejected']);
    });

    it('tells of approvals and stock in its notices only what the approvals and the stock alerts hold', async () => {
      const notices = await rows(get('/api/merchant/common/v1/notifications'));
      const alerts = (await rows(warehouse('stock_alerts'))).flatMap((group) => group.items as Json[]);
      const stock = notices.filter((row) => row.title === '库存预警');
      expect(stock.length).toBeGreaterThan(0);
      for (const notice of stock) {
        // The match needs the material's full name directly followed by "库存" at the start of the
        // notice.
        const named = alerts.filter((alert) =>
          String(notice.body).startsWith(`${String(alert.material_name)}库存`),
        );
        expect(named, String(notice.body)).not.toEqual([]);
      }
      for (const notice of notices.filter((row) => row.approval_instance_id !== null)) {
        const approval = (
          await get(`/api/merchant/warehouse/v1/approvals/${String(notice.approval_instance_id)}`)
        ).data as Json;
        // Builds the amount as the notice prints it: 1234.5 becomes "1,234.50".
        const amount = Number(approval.business_amount).toLocaleString('en-US', { minimumFractionDigits: 2 });
        expect(notice.body).toContain(`${String(approval.submitter_name)}提交了`);
        expect(notice.body).toContain(`¥${amount}`);
        // Compared as instants, so the two texts may be written in different formats.
        expect(instantOfText(String(notice.created_at))).toBe(instantOfText(String(approval.submitted_at)));
      }
    });

    it('names each staff member by one id and each id by one name, whichever module seeded them', () => {
      // Starts with the modules whose staff lists pair an id with a name under differing keys;
      // `staffIn` adds the pairs found inside other records.
      const named: [module: string, id: number, name: string][] = [
        ...store.admins.map((row): [string, number, string] => ['sign-in', row.id, row.name ?? row.username]),
        ...payrollShop(101).employees.map((row): [string, number, string] => [
          'payroll',
          row.id,
          row.nickname,
        ]),
        ...hkShop(101).staff.map((row): [string, number, string] => [
          'home service',
          row.id,
          row.name ?? row.nickname ?? '',
        ]),
        ...crmShop(101).staff.map((row): [string, number, string] => ['crm', row.id, row.name]),
      ];
      // Names recorded without an id cannot be checked for a clash, only for belonging to somebody
      // known.
      const unnamed: [module: string, name: string][] = [];
      const records: Record<string, unknown> = {
        approvals: approvalShop(101).instances,
        crm: crmShop(101).followUps,
        training: trainingShop(101),
        payroll: payrollShop(101).salaries,
        'consumption cards': consumptionCardShop(101),
        warehouse: [
          documentShop(warehouseShop(101)),
          returnShop(warehouseShop(101)),
          salesOrders(warehouseShop(101)),
        ],
      };
      for (const [module, value] of Object.entries(records)) staffIn(value, module, named, unnamed);

      // Index the same pairs both ways: a set with two entries means one id with two names, or one
      // name with two ids.
      const byId = new Map<number, Set<string>>();
      const byName = new Map<string, Set<number>>();
      for (const [, id, name] of named) {
        // `add` returns the set itself, so this stores a new or grown set in one step.
        byId.set(id, (byId.get(id) ?? new Set()).add(name));
        byName.set(name, (byName.get(name) ?? new Set()).add(id));
      }
      const twoNames = [...byId].filter(([, names]) => names.size > 1).map(([id, names]) => [id, [...names]]);
      const twoIds = [...byName].filter(([, ids]) => ids.size > 1).map(([name, ids]) => [name, [...ids]]);
      expect(twoNames).toEqual([]);
      expect(twoIds).toEqual([]);
      expect(unnamed.filter(([, name]) => !byName.has(name))).toEqual([]);
      // The lists above supply at most four module labels, so at least two more must come from the
      // walk. This fails if `staffIn` stops finding pairs.
      expect(new Set(named.map(([module]) => module)).size).toBeGreaterThanOrEqual(6);
      expect(unnamed.length).toBeGreaterThan(0);
    });
  },
);

/** Who a record names: an `x_id` beside an `x_name` (an admin, approver, actor, submitter …), or a name alone. */
function staffIn(
  value: unknown,
  module: string,
  named: [string, number, string][],
  unnamed: [string, string][],
): void {
  // A Map has no own entries for `Object.entries` to list, so its values are unpacked first;
  // otherwise the records inside would be skipped silently.
  if (value instanceof Map) return staffIn([...value.values()], module, named, unnamed);
  if (Array.isArray(value)) {
    for (const item of value) staffIn(item, module, named, unnamed);
    return;
  }
  if (value === null || typeof value !== 'object') return;
  const row = value as Record<string, unknown>;
  for (const [key, name] of Object.entries(row)) {
    // Takes the part before `_name`: `approver_name` gives `approver` and is kept, while
    // `material_name` gives `material` and is dropped by the next line.
    const who = /^(.*)_name$/.exec(key)?.[1];
    if (!who || !/(admin|approver|actor|submitter)$/.test(who) || typeof name !== 'string') continue;
    const id = row[`${who}_id`];
    if (typeof id === 'number') named.push([module, id, name]);
    else unnamed.push([module, name]);
  }
  // These colleagues carry plain `id` and `name` keys, which the `_name` pattern above does not
  // match.
  if (Array.isArray(row.delegatable))
    for (const colleague of row.delegatable as { id: number; name: string | null }[])
      if (colleague.name !== null) named.push([module, colleague.id, colleague.name]);
  // Goes down into every nested object. Null also has type "object" and is stopped by the check at
  // the top; a record that referred back to itself would never end.
  for (const item of Object.values(row)) if (typeof item === 'object') staffIn(item, module, named, unnamed);
}

/** Planned times, which lie ahead by their nature. */
const planned = new Set(['next_follow_at', 'remind_at']);

/** Every date or time text of the replies, with its key. */
function timesIn(value: unknown, key = ''): [string, string][] {
  // Items keep the key of their list, so the `planned` exception still applies to texts held in an
  // array.
  if (Array.isArray(value)) return value.flatMap((item) => timesIn(item, key));
  if (value !== null && typeof value === 'object')
    return Object.entries(value).flatMap(([name, item]) => timesIn(item, name));
  // The pattern is anchored only at the start, so it takes bare dates and full times alike, but
  // not a trade number, which begins with letters.
  if (typeof value === 'string' && !planned.has(key) && /^\d{4}-\d{2}-\d{2}/.test(value))
    return [[key, value]];
  return [];
}

function instantOfText(text: string): number {
  // A bare date counts from midnight in China, so one of the start day itself is not late:
  // "2026-12-27" lies twenty minutes before the 00:20 start.
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? chinaMidnight(text) : chinaInstant(text);
}
