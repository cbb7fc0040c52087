/*
 * Answers requests that read and change a shop's tasks, contacts and follow-ups. The handlers work
 * directly on the arrays of the shop object, so a write shows in the next read. Input is checked
 * before a row is added or changed, and a refusal returns early. Tasks, contacts and follow-ups
 * draw their ids from one counter, so an id is not repeated between the three kinds.
 */
import { fail, ok } from '../../envelope';
import { crmTaskJson } from './crm-json';
import { crmRoute, objectField, pageOf, trimmed, type JsonObject } from './crm-route';
import type { ContactRow, CrmShop } from './crm-rows';
import { clientOf } from './crm-store';
import { chinaIso } from '../../china-time';
import { inTimeScope, instantOf } from './crm-time';

/**
 * A follow-up sent with a channel outside this list is not refused but stored as 'other'.
 */
const channels = ['phone', 'visit', 'wechat', 'other'];

/** Tasks by scope, contacts, and follow-ups (which create a reminder task when a next time is given). */
export const crmTaskHandlers = [
  crmRoute('get', 'tasks', ({ shop, query }) => {
    const now = Date.now();
    const scope = trimmed(query.get('scope'));
    const clientId = query.get('client_id');
    // Filtering makes a new array, so the sort below leaves the order of shop.tasks alone. Tasks
    // without a readable reminder time count as Infinity and go last.
    const rows = shop.tasks
      .filter((task) => clientId === null || String(task.client_id) === clientId)
      .filter((task) => {
        if (scope === '' || scope === 'all') return true;
        if (scope === 'done') return task.status === 'done';
        // Scopes other than all and done show pending tasks only. The time scopes overlap: at
        // 15:00 a task due at 09:00 today is in both overdue and today. A task without a readable
        // time appears in neither, but still under pending.
        return (
          task.status === 'pending' &&
          (scope === 'pending' || inTimeScope(instantOf(task.remind_at), scope, now))
        );
      })
      .sort((a, b) => (instantOf(a.remind_at) ?? Infinity) - (instantOf(b.remind_at) ?? Infinity));
    const { rows: page, total } = pageOf(query, rows);
    return ok(
      page.map((task) => crmTaskJson(shop, task)),
      { total },
    );
  }),

  crmRoute('post', 'tasks', ({ shop, body }) => {
    const fields = objectField(body, 'task');
    const title = trimmed(fields.title);
    if (title === '') return fail(422, '请填写待办事项');
    // A text without a zone is read as China time, so 09:00 means 01:00 UTC. Missing, blank and
    // unreadable values all give null and are refused alike.
    const remind = instantOf(fields.remind_at);
    if (remind === null) return fail(422, '请选择提醒时间');
    // Only a JSON number counts as an id. The text "12" becomes null, finds no client and ends in
    // the 404 below.
    const clientId = typeof fields.client_id === 'number' ? fields.client_id : null;
    if (!clientOf(shop, clientId)) return fail(404, '客户不存在');
    const task = {
      id: shop.nextId++,
      title,
      content: trimmed(fields.content) || null,
      status: 'pending',
      source: 'manual',
      client_id: clientId,
      follow_up_id: null,
      remind_at: chinaIso(remind),
      done_at: null,
      created_at: chinaIso(Date.now()),
    };
    shop.tasks.push(task);
    return ok(crmTaskJson(shop, task));
  }),

  crmRoute('patch', 'tasks/:id', ({ shop, ids, body }) => {
    const task = shop.tasks.find((row) => row.id === ids.id);
    if (!task) return fail(404, '待办不存在');
    const status = objectField(body, 'task').status;
    if (status !== 'done' && status !== 'pending') return fail(422, '待办状态无效');
    task.status = status;
    // Reopening a task clears its completion time, and marking a done task as done again renews
    // it.
    task.done_at = status === 'done' ? chinaIso(Date.now()) : null;
    return ok(null);
  }),

  crmRoute('post', 'contacts', ({ shop, body }) => {
    const clientId = typeof body.client_id === 'number' ? body.client_id : null;
    if (!clientOf(shop, clientId)) return fail(404, '客户不存在');
    // The non-null assertion holds because clientOf has just found a client for this id. The id is
    // drawn before the name is checked, so a refused contact leaves a gap in the numbering.
    const contact: ContactRow = {
      id: shop.nextId++,
      client_id: clientId!,
      ...contactFields(objectField(body, 'contact')),
    };
    if (contact.name === '') return fail(422, '请填写联系人姓名');
    makePrimary(shop, contact);
    shop.contacts.push(contact);
    return ok({ ...contact });
  }),

  crmRoute('patch', 'contacts/:id', ({ shop, ids, body }) => {
    const contact = shop.contacts.find((row) => row.id === ids.id);
    if (!contact) return fail(404, '联系人不存在');
    // The fields replace the stored ones as a whole instead of being merged: a patch that leaves
    // out is_primary takes the mark away. The contact's id and client_id are not among them and
    // stay as they are.
    const fields = contactFields(objectField(body, 'contact'));
    if (fields.name === '') return fail(422, '请填写联系人姓名');
    Object.assign(contact, fields);
    makePrimary(shop, contact);
    return ok(null);
  }),

  crmRoute('delete', 'contacts/:id', ({ shop, ids }) => {
    const index = shop.contacts.findIndex((row) => row.id === ids.id);
    if (index < 0) return fail(404, '联系人不存在');
    shop.contacts.splice(index, 1);
    return ok(null);
  }),

  crmRoute('post', 'follow_ups', ({ shop, adminId, body }) => {
    const clientId = typeof body.client_id === 'number' ? body.client_id : null;
    const client = clientOf(shop, clientId);
    if (!client) return fail(404, '客户不存在');
    const fields = objectField(body, 'follow_up');
    const content = trimmed(fields.content);
    if (content === '') return fail(422, '请填写跟进内容');
    // An absent or unreadable next time is no error here. The follow-up is saved without one and
    // no task is made.
    const next = instantOf(fields.next_follow_at);
    const admin = shop.staff.find((row) => row.id === adminId);
    const followUp = {
      id: shop.nextId++,
      client_id: client.id,
      channel: channels.includes(String(fields.channel)) ? String(fields.channel) : 'other',
      content,
      next_follow_at: next === null ? null : chinaIso(next),
      admin_id: adminId,
      admin_name: admin?.name ?? '',
      created_at: chinaIso(Date.now()),
    };
    shop.followUps.push(followUp);
    // This changes the client row held by the warehouse state, so the new date is seen there too.
    // A follow-up without a next time clears the date an earlier one had set.
    client.next_follow_at = followUp.next_follow_at;
    if (next === null) return ok({ id: followUp.id, task_id: null });
    // The task takes the next id after its follow-up, for example 50008 after 50007, and points
    // back to it through follow_up_id.
    const task = {
      id: shop.nextId++,
      title: `跟进 ${client.name}`,
      content,
      status: 'pending',
      source: 'follow_up',
      client_id: client.id,
      follow_up_id: followUp.id,
      remind_at: followUp.next_follow_at,
      done_at: null,
      created_at: followUp.created_at,
    };
    shop.tasks.push(task);
    return ok({ id: followUp.id, task_id: task.id });
  }),
];

/**
 * Creating and patching share this list of accepted fields, so an id or client_id sent inside the
 * contact is dropped. Only a literal true sets is_primary; 1 or "true" does not.
 */
function contactFields(fields: JsonObject) {
  return {
    name: trimmed(fields.name),
    mobile: trimmed(fields.mobile),
    position: trimmed(fields.position),
    wechat: trimmed(fields.wechat),
    is_primary: fields.is_primary === true,
  };
}

/** One primary contact per client: a new primary one takes the mark from the others. */
function makePrimary(shop: CrmShop, contact: ContactRow) {
  if (!contact.is_primary) return;
  // The contact itself is skipped by identity, so it may or may not be in the list yet: creation
  // calls this before the push, patching with a row already listed.
  for (const row of shop.contacts)
    if (row.client_id === contact.client_id && row !== contact) row.is_primary = false;
}
