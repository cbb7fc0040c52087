/*
 * Checks the requests CrmRepository sends and how it reads the replies, then how the client query
 * notifier changes its state. Repository tests use `capture`, which answers one endpoint with a
 * fixed reply and records the parsed query and body, so they compare values and not key order. The
 * notifier tests need no service: they read the notifier from a new container and look at its
 * state after each change.
 */
import { server } from '@mock/node';
import { http, HttpResponse } from 'msw';
import { createContainer } from '@/core/state/container';
import { CrmClientQuery } from '@/data/models/crm/crm-client-query';
import { crmClientQueryProvider } from '@/features/crm/providers/crm-client-query-provider';
import { signedInService } from '../../../../test/signed-in-service';
import { CrmRepository } from './crm-repository';

const base = '*/api/merchant/crm/v1/';
type Verb = 'get' | 'post' | 'patch' | 'delete';

/**
 * A path starting with `*` is used whole, which the staff list needs because it lies outside
 * `base`; other paths are appended to `base`. The returned object is filled when a request
 * arrives, and a later request to the same handler overwrites it.
 */
function capture(verb: Verb, path: string, reply: unknown) {
  const seen: { query?: Record<string, string>; body?: unknown } = {};
  server.use(
    http[verb](path.startsWith('*') ? path : base + path, async ({ request }) => {
      seen.query = Object.fromEntries(new URL(request.url).searchParams);
      // Only post and patch bodies are parsed; calling json() on a request without a body would
      // throw inside the handler.
      seen.body = verb === 'post' || verb === 'patch' ? await request.json() : undefined;
      return HttpResponse.json(reply as object);
    }),
  );
  return seen;
}

const repository = async () => new CrmRepository((await signedInService()).client);

describe('customer-relations service calls', () => {
  // Each row lists the arguments that differ from the defaults and the complete query expected. An
  // empty text and a false mineOnly must leave their keys out, while true is sent as the text 1.
  it.each([
    [{}, { page: '1', per_page: '20' }],
    [{ mineOnly: true }, { page: '1', per_page: '20', mine: '1' }],
    [
      { followState: 'week', page: 2 },
      { page: '2', per_page: '20', follow_state: 'week' },
    ],
    [
      { searchKey: '城东', level: 'A', followState: '' },
      { page: '1', per_page: '20', search_key: '城东', level: 'A' },
    ],
  ])('asks the clients of %j with %j', async (args, query) => {
    const seen = capture('get', 'clients', { code: 0, data: [{ id: 1, name: 'a' }] });
    // The row's arguments are spread last so that they replace the defaults before them.
    const page = await (await repository()).getClients({ searchKey: '', mineOnly: false, page: 1, ...args });
    expect(seen.query).toEqual(query);
    // The reply holds one client but no total, so the total is 0 and is not counted from the
    // items.
    expect([page.items.length, page.total]).toEqual([1, 0]);
  });

  // An empty scope and a null client id are both left out of the query; the last row therefore
  // sends only the paging keys.
  it.each([
    ['pending', null, 1, 5, { page: '1', per_page: '5', scope: 'pending' }],
    ['all', 9, 1, 10, { page: '1', per_page: '10', client_id: '9', scope: 'all' }],
    ['', null, 2, 20, { page: '2', per_page: '20' }],
  ])('asks the tasks of scope %j client %s', async (scope, clientId, page, per, query) => {
    const seen = capture('get', 'tasks', { code: 0, data: [], total: 21 });
    expect((await (await repository()).getTasks(scope, clientId, page, per)).total).toBe(21);
    expect(seen.query).toEqual(query);
  });

  // Empty content drops the key from the task instead of sending an empty string.
  it.each([
    ['写方案', { task: { title: 't', remind_at: 'r', content: '写方案', client_id: 4 } }],
    ['', { task: { title: 't', remind_at: 'r', client_id: 4 } }],
  ])('creates a task with content %j', async (content, body) => {
    const seen = capture('post', 'tasks', { code: 0, data: { id: 3, title: 't' } });
    expect((await (await repository()).createTask(4, content, 'r', 't')).id).toBe(3);
    expect(seen.body).toEqual(body);
  });

  // The columns are the next time, the reply, the expected follow_up and the expected result.
  // Without a next time, undefined or empty, next_follow_at is not sent. Only a whole number
  // counts as a task id: 12 is returned, while '12', 12.5, null and missing data all give null
  // without failing the call.
  it.each([
    [undefined, { code: 0, data: { task_id: 12 } }, { channel: 'phone', content: 'c' }, 12],
    ['', { code: 0, data: null }, { channel: 'phone', content: 'c' }, null],
    ['2025-03-08T09:30:00.000', { code: 0, data: { task_id: null } }, null, null],
    ['2025-03-08T09:30:00.000', { code: 0, data: { task_id: '12' } }, null, null],
    ['2025-03-08T09:30:00.000', { code: 0, data: { task_id: 12.5 } }, null, null],
    ['2025-03-08T09:30:00.000', { code: 0 }, null, null],
  ])('records a follow-up with next time %j, reply %j', async (next, reply, followUp, taskId) => {
    const seen = capture('post', 'follow_ups', reply);
    expect(await (await repository()).createFollowUp(5, 'phone', 'c', next)).toBe(taskId);
    // A null in the row stands for the full body, in which next_follow_at carries the time exactly
    // as given.
    const expected = followUp ?? { channel: 'phone', content: 'c', next_follow_at: next };
    expect(seen.body).toEqual({ client_id: 5, follow_up: expected });
  });

  it('wraps updates, sends the task states and refuses with the service message', async () => {
    const repo = await repository();
    let seen = capture('patch', 'clients/3', { code: 0, data: null });
    // An explicit null must reach the service as null, and the null data in the reply must not
    // fail the update.
    await repo.updateClient(3, { level: null, tags: 'a' });
    expect(seen.body).toEqual({ client: { level: null, tags: 'a' } });
    seen = capture('patch', 'tasks/8', { code: 0 });
    await repo.completeTask(8);
    expect(seen.body).toEqual({ task: { status: 'done' } });
    // Answered by the same capture as completeTask, so `seen.body` now holds this second request.
    await repo.reopenTask(8);
    expect(seen.body).toEqual({ task: { status: 'pending' } });
    capture('patch', 'clients/3', { code: 1, msg: '负责人不属于本店' });
    await expect(repo.updateClient(3, {})).rejects.toThrow('负责人不属于本店');
    // A refusal without a msg still rejects, with an empty message.
    capture('delete', 'contacts/2', { code: 7 });
    await expect(repo.deleteContact(2)).rejects.toMatchObject({ message: '' });
  });

  // Unlike the writes above, these calls return a model, so a code-0 reply without data has to
  // fail.
  it.each([
    ['clients/1', (r: CrmRepository) => r.getClient(1)],
    ['dashboard', (r: CrmRepository) => r.getDashboard()],
    ['contacts', (r: CrmRepository) => r.createContact(1, {})],
  ])('fails %s without data', async (path, call) => {
    capture(path === 'contacts' ? 'post' : 'get', path, { code: 0 });
    await expect(call(await repository())).rejects.toThrow(TypeError);
  });

  it('fails a detail whose name is a number, and reads the staff list', async () => {
    const repo = await repository();
    // The number 3 is not converted to text; a mistyped name fails the whole record.
    capture('get', 'clients/1', { code: 0, data: { id: 1, name: 3 } });
    await expect(repo.getClient(1)).rejects.toThrow(TypeError);
    capture('get', '*/api/merchant/common/v1/admins', { code: 0, data: [{ id: 2, nickname: ' 小王 ' }] });
    // The nickname in the reply has spaces around it, and shown_name gives it trimmed.
    expect((await repo.getShopAdmins()).map((o) => o.shown_name)).toEqual(['小王']);
  });
});

describe('client query notifier', () => {
  it('keeps the filters on a page change and goes back to page 1 on every other change', () => {
    const container = createContainer();
    const notifier = container.read(crmClientQueryProvider);
    notifier.setSearchKey('k');
    notifier.toggleMineOnly();
    notifier.setFollowState('today');
    // Set last, because the filter setters before it would each put the page back to 1.
    notifier.setPage(3);
    expect(
      notifier.state.equals(
        new CrmClientQuery({ searchKey: 'k', mineOnly: true, followState: 'today', page: 3 }),
      ),
    ).toBe(true);
    // The first step starts from page 3 set above; the other two move to page 2 first, so that a
    // return to page 1 is visible. mineOnly was switched on earlier, so this toggle turns it off.
    const steps: [() => void, Partial<CrmClientQuery>][] = [
      [() => notifier.setSearchKey('m'), { searchKey: 'm', page: 1 }],
      [() => (notifier.setPage(2), notifier.toggleMineOnly()), { mineOnly: false, page: 1 }],
      [() => (notifier.setPage(2), notifier.setFollowState('')), { followState: '', page: 1 }],
    ];
    for (const [step, expected] of steps) {
      step();
      expect(notifier.state).toMatchObject(expected);
    }
    notifier.resetFilters();
    expect(notifier.state.equals(CrmClientQuery.initial)).toBe(true);
  });

  it('goes back to the initial query at the session reset', () => {
    const container = createContainer();
    container.read(crmClientQueryProvider).setSearchKey('k');
    container.resetSession();
    // Read from the container again after the reset, so the check does not depend on the notifier
    // obtained before it.
    expect(container.read(crmClientQueryProvider).state.equals(CrmClientQuery.initial)).toBe(true);
  });
});
