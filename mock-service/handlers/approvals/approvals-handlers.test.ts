/*
 * Drives the approvals service over fetch as different colleagues and checks both the instance and
 * the warehouse document behind it. The first group covers who may act: lists, counts and refusals
 * that leave everything as it was. The second follows flows to their end and reads the document's
 * status afterwards. Instance, task and document ids such as 501, 7001 and 509 come from the
 * seeded data, so changing the seed means changing these cases.
 */
import { setTestDay, shopDay } from '../../../test/test-day';
import { shopStaff } from '../../shop-staff';
import { openSession, store } from '../../store';

beforeEach(() => setTestDay(shopDay));

type Json = Record<string, unknown>;
interface Envelope {
  code: number;
  msg: string;
  data: unknown;
  total?: number;
}

const { manager, nurse, finance } = shopStaff;
const notYours = '当前审批节点不是你的任务，无权处理';

/** 王芳 holds the finance steps; the stand-in has no sign-in of hers, so a test gives her one. */
function financeSignsIn(): void {
  // Copies the nurse's account under the finance id and name, so it keeps whatever else that
  // account holds. It has to run before signedIn(finance.id) is used.
  store.admins.push({
    ...store.admins.find((admin) => admin.id === nurse.id)!,
    id: finance.id,
    username: 'finance',
    name: finance.name,
  });
}

/** The service as one colleague of the flagship sees it. */
function signedIn(adminId: number) {
  // Each call opens a session of its own in shop 101, so several colleagues can act side by side
  // within one test.
  const { token } = openSession(adminId, 101);
  // A body makes the call a POST, and its absence a GET. An action without fields therefore passes
  // {}, which is truthy and still posts.
  const call = async (path: string, body?: Json): Promise<Envelope> => {
    const response = await fetch(`${window.location.origin}/api/merchant/warehouse/v1/${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body && JSON.stringify(body),
    });
    return (await response.json()) as Envelope;
  };
  return {
    call,
    // Asks for 50 rows because the list otherwise stops at 20 and could hide an instance.
    ids: async (tab: string) =>
      ((await call(`approvals?tab=${tab}&size=50`)).data as Json[]).map((row) => row.id),
    detail: async (id: number) => (await call(`approvals/${id}`)).data as Json,
    act: (id: number, action: string, body: Json) => call(`approvals/${id}/${action}`, body),
    document: async (path: string) => (await call(path)).data as Json,
  };
}

/**
 * Reads as the manager whoever acted, so a document's status never depends on the acting
 * colleague's session.
 */
const statusOf = async (path: string) => (await signedIn(manager.id).document(path)).status;

describe('who may act on an approval', () => {
  it.each([
    ['the demo manager', manager.id, [501, 502, 504]],
    ['the nurse', nurse.id, [505]],
  ])('lists for %s only the instances whose current step is theirs', async (_, adminId, waiting) => {
    const as = signedIn(adminId);
    // The default sort compares ids as text, which matches numeric order here because all have
    // three digits.
    expect((await as.ids('pending')).sort()).toEqual(waiting);
    expect(((await as.call('approvals/pending_count')).data as Json).pending_count).toBe(waiting.length);
    for (const id of waiting) {
      const detail = await as.detail(id);
      // The announced task must be the user's own and pending, not merely some task of the
      // instance.
      const own = (detail.tasks as Json[]).find((task) => task.id === detail.my_task_id);
      expect([own?.approver_id, own?.status, detail.can_approve]).toEqual([adminId, 'pending', true]);
    }
  });

  it('moves a step the demo manager has passed out of his pending work into what he has handled', async () => {
    const demo = signedIn(manager.id);
    expect(await demo.ids('pending')).not.toContain(503);
    expect(await demo.ids('acted')).toContain(503);
    const detail = await demo.detail(503);
    expect([detail.can_approve, detail.my_task_id, detail.delegatable_admins]).toEqual([false, null, []]);
  });

  // Approval is tried with and without a task id: holding no task must be enough for a refusal,
  // even when the request names none.
  it.each([
    ['approve', { comment: '', task_id: 7004 }],
    ['approve', { comment: '' }],
    ['reject', { comment: '金额不对', task_id: 7004 }],
    ['delegate', { to_id: nurse.id, task_id: 7004 }],
  ])('refuses the nurse’s %s of 王芳’s step (%j) and changes nothing', async (action, body) => {
    const as = signedIn(nurse.id);
    // A whole snapshot is compared afterwards, so a stray log entry or changed task would fail the
    // test as much as a changed status.
    const before = await signedIn(manager.id).detail(503);
    expect(await as.act(503, action, body)).toMatchObject({ code: 403, msg: notYours });
    expect(await signedIn(manager.id).detail(503)).toEqual(before);
    expect(await statusOf('sales_return_orders/1101')).toBe('pending');
    expect(await as.ids('pending')).toEqual([505]);
  });

  it('refuses a task id that is not the user’s own, and a withdrawal by anyone but the submitter', async () => {
    const demo = signedIn(manager.id);
    // The manager does hold 501's current step, but 7004 is the finance task of 503, so the
    // mismatch alone causes the 403.
    expect(await demo.act(501, 'approve', { comment: '', task_id: 7004 })).toMatchObject({ code: 403 });
    expect(await signedIn(nurse.id).act(511, 'cancel', {})).toMatchObject({ code: 403 });
    expect((await demo.detail(501)).status).toBe('pending');
    expect((await demo.detail(511)).status).toBe('pending');
  });
});

describe('a flow and its document', () => {
  it('hands a passed step on to the next node, whose approver then holds it', async () => {
    const demo = signedIn(manager.id);
    expect(await demo.act(501, 'approve', { comment: '同意', task_id: 7001 })).toMatchObject({ code: 0 });
    const detail = await demo.detail(501);
    // Passing the first of two nodes leaves the instance pending and moves progress from 1 to 2.
    expect([detail.status, detail.current_node_name, detail.progress]).toEqual([
      'pending',
      '财务审批',
      { current: 2, total: 2 },
    ]);
    expect(await demo.ids('pending')).not.toContain(501);
    expect(await demo.ids('acted')).toContain(501);
    // The purchase order waits for the end of its flow as it waited before.
    expect(await statusOf('purchase_orders/509')).toBe('pending');

    financeSignsIn();
    const wangFang = signedIn(finance.id);
    expect(await wangFang.ids('pending')).toContain(501);
    // The second node's task gets its id when it is activated, so the id is read from the detail
    // instead of written out.
    const task = (await wangFang.detail(501)).my_task_id;
    expect(await wangFang.act(501, 'approve', { comment: '', task_id: task })).toMatchObject({ code: 0 });
    expect((await demo.detail(501)).status).toBe('approved');
    // Even the final approval leaves a purchase order pending, because it still has to be booked
    // in.
    expect(await statusOf('purchase_orders/509')).toBe('pending');
  });

  it('voids a rejected purchase order, so that no list holds it as waiting to be booked in', async () => {
    const demo = signedIn(manager.id);
    expect(await demo.act(501, 'reject', { comment: '暂不采购', task_id: 7001 })).toMatchObject({ code: 0 });
    const orders = (await demo.call('purchase_orders?page=1&size=100')).data as Json[];
    // Only 509 is voided by this rejection; 510 is expected to be void as well without any action
    // here.
    const rejected = orders.filter((row) => row.id === 509 || row.id === 510);
    expect(rejected.map((row) => [row.status, row.status_zh])).toEqual([
      ['cancel', '已取消'],
      ['cancel', '已取消'],
    ]);
    // The supplier's page must follow too: a voided order no longer counts as owed.
    const supplier = await demo.document('suppliers/1');
    const owed = (supplier.purchase_orders as Json[]).find((row) => row.id === 509);
    expect(owed?.unpaid_fee).toBe(0);
  });

  // Each row gives a title, the acting colleague, the instance, the action and its body, then the
  // document's path and the status expected afterwards. The approved outbound order stays pending
  // because approval doesn't book it.
  const moves: [string, number, number, string, Json, string, string][] = [
    [
      'an outbound order rejected',
      manager.id,
      502,
      'reject',
      { comment: '不需要', task_id: 7002 },
      'outbound_orders/704',
      'cancel',
    ],
    [
      'an outbound order approved',
      nurse.id,
      505,
      'approve',
      { comment: '', task_id: 7007 },
      'outbound_orders/707',
      'pending',
    ],
    [
      'a sales return approved',
      finance.id,
      503,
      'approve',
      { comment: '', task_id: 7004 },
      'sales_return_orders/1101',
      'inbound',
    ],
    [
      'a sales return rejected',
      finance.id,
      503,
      'reject',
      { comment: '超出退货期', task_id: 7004 },
      'sales_return_orders/1101',
      'cancel',
    ],
  ];
  it.each(moves)('moves %s on', async (_, adminId, id, action, body, document, status) => {
    financeSignsIn();
    expect(await signedIn(adminId).act(id, action, body)).toMatchObject({ code: 0 });
    expect(await statusOf(document)).toBe(status);
  });

  it('books an approved sales return into its warehouse', async () => {
    financeSignsIn();
    // Looks the material up by its code and takes the first hit, reading the stock figure the
    // materials list shows.
    const stock = async () => {
      const reply = await signedIn(manager.id).call('materials?search_key=M0041&page=1&per=5');
      return Number((reply.data as Json[])[0].stock);
    };
    const before = await stock();
    await signedIn(finance.id).act(503, 'approve', { comment: '', task_id: 7004 });
    // The return brings back two units, so the check is relative to the stock read before and
    // doesn't rely on a seeded total.
    expect(await stock()).toBe(before + 2);
  });

  it('no longer lets a flow be rejected once its document has moved on by itself', async () => {
    const demo = signedIn(manager.id);
    // Booking the order in directly moves it to inbound while its approval is still open.
    expect((await demo.call('purchase_orders/509/inbound', {})).code).toBe(0);
    expect(await demo.act(501, 'reject', { comment: '暂不采购', task_id: 7001 })).toMatchObject({
      code: 1,
      msg: '单据已处理，不能驳回',
    });
    // The document is tried before the task is settled, so the refused rejection leaves the
    // instance pending.
    expect((await demo.detail(501)).status).toBe('pending');
    expect(await statusOf('purchase_orders/509')).toBe('inbound');
  });
});
