/*
 * Serves the customer-relations view of clients that live in the warehouse's own list, so an edit
 * here changes the same row the warehouse holds. The remark is the exception and goes to the
 * separate extras. Time filters and counters share one scope check against a single "now" per
 * request, which keeps the list and the dashboard in agreement.
 */
import { fail, ok } from '../../envelope';
import { crmClientDetailJson, crmClientJson } from './crm-json';
import { crmRoute, objectField, pageOf, trimmed } from './crm-route';
import { extraOf } from './crm-extras';
import { clientOf } from './crm-store';
import { chinaMonthStart, inTimeScope, instantOf } from './crm-time';

/** The client list with its search and filters, the detail, the edit and the home's counters. */
export const crmClientHandlers = [
  crmRoute('get', 'clients', ({ shop, adminId, query }) => {
    const now = Date.now();
    const key = trimmed(query.get('search_key'));
    const level = trimmed(query.get('level'));
    const follow = trimmed(query.get('follow_state'));
    // A blank parameter switches its condition off, and the remaining ones must all hold. Level
    // ignores case, so "a" finds "A"; a client without a level fails any level filter.
    const rows = shop.warehouse.clients.filter(
      (client) =>
        (key === '' ||
          [client.name, client.mobile, client.contact_person].some((text) => text?.includes(key))) &&
        (query.get('mine') !== '1' || client.owner_admin_id === adminId) &&
        (level === '' || client.level?.toUpperCase() === level.toUpperCase()) &&
        (follow === '' || inTimeScope(instantOf(client.next_follow_at), follow, now)),
    );
    const { rows: page, total } = pageOf(query, rows);
    return ok(
      page.map((client) => crmClientJson(shop, client)),
      { total },
    );
  }),

  crmRoute('get', 'clients/:id', ({ shop, ids }) => {
    const client = clientOf(shop, ids.id);
    return client ? ok(crmClientDetailJson(shop, client)) : fail(404, '客户不存在');
  }),

  crmRoute('patch', 'clients/:id', ({ shop, ids, body }) => {
    const client = clientOf(shop, ids.id);
    if (!client) return fail(404, '客户不存在');
    const fields = objectField(body, 'client');
    // The owner is settled in a local variable first, so a refused one leaves the client
    // unchanged.
    let owner = client.owner_admin_id;
    // Testing for the key tells "not sent" from null: a missing key keeps the owner, null removes
    // it.
    if ('owner_admin_id' in fields) {
      const wanted = fields.owner_admin_id;
      if (wanted === null) owner = null;
      else {
        const staff = shop.staff.find((row) => row.id === wanted);
        if (!staff) return fail(422, '负责人不属于本店');
        owner = staff.id;
      }
    }
    client.owner_admin_id = owner;
    // The name is a copy beside the id and has to be refreshed together with it.
    client.owner_admin_name = shop.staff.find((row) => row.id === owner)?.name ?? null;
    // Blank text, null and non-strings all end up as null, so clearing a field needs no special
    // value.
    if ('level' in fields) client.level = trimmed(fields.level) || null;
    if ('tags' in fields) client.tags = trimmed(fields.tags) || null;
    if ('remark' in fields) extraOf(shop, client.id).remark = trimmed(fields.remark) || null;
    return ok(null);
  }),

  crmRoute('get', 'dashboard', ({ shop, adminId }) => {
    const now = Date.now();
    const clients = shop.warehouse.clients;
    // Counts clients in a scope; both calls below use the same "now".
    const follow = (scope: string) =>
      clients.filter((client) => inTimeScope(instantOf(client.next_follow_at), scope, now)).length;
    const pending = shop.tasks.filter((task) => task.status === 'pending');
    // A client without a readable creation time counts as instant 0, long before this month, and
    // so is not new.
    return ok({
      my_client_count: clients.filter((client) => client.owner_admin_id === adminId).length,
      today_follow_count: follow('today'),
      overdue_follow_count: follow('overdue'),
      month_new_count: clients.filter((client) => (instantOf(client.created_at) ?? 0) >= chinaMonthStart(now))
        .length,
      task_pending_count: pending.length,
      task_overdue_count: pending.filter((task) => inTimeScope(instantOf(task.remind_at), 'overdue', now))
        .length,
    });
  }),

  crmRoute('get', '/api/merchant/common/v1/admins', ({ shop }) => ok(shop.staff.map((row) => ({ ...row })))),
];
