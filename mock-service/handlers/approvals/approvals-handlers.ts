import { http } from 'msw';
import { fail, ok, requireSession } from '../../envelope';
import { store, type Session } from '../../store';
import { chinaIso } from '../../china-time';
import type { ApprovalRow, ApprovalShop } from './approvals-rows';
import { approvalShop } from './approvals-store';
import { canApprove, canCancel, detailJson, inTab, instanceJson, ownTask } from './approvals-view';
import { jsonBody } from '../../json-body';

const base = '*/api/merchant/warehouse/v1/approvals';
type Body = Record<string, unknown>;

interface Call {
  shop: ApprovalShop;
  adminId: number;
  adminName: string;
  body: Body;
  request: Request;
}

function route(verb: 'get' | 'post', path: string, answer: (call: Call, id: number | null) => Response) {
  return http[verb](`${base}${path}`, async ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    if (session.shopId === null) return fail(1, '请先选择店铺');
    const id = typeof params.id === 'string' && /^\d+$/.test(params.id) ? Number(params.id) : null;
    return answer(
      {
        shop: approvalShop(session.shopId),
        adminId: session.adminId,
        adminName: adminName(session),
        body: verb === 'post' ? await jsonBody(request) : {},
        request,
      },
      id,
    );
  });
}

/** An action on an instance the user may still act on; "该审批已处理" once it is out of their hands. */
function action(
  name: string,
  allowed: (row: ApprovalRow, adminId: number) => boolean,
  run: (row: ApprovalRow, call: Call) => Response | void,
) {
  return route('post', `/:id/${name}`, (call, id) => {
    const row = call.shop.instances.find((instance) => instance.id === id);
    if (!row) return fail(404, '审批不存在');
    if (!allowed(row, call.adminId)) return fail(1, '该审批已处理');
    const refused = run(row, call);
    return refused ?? ok({ id: row.id, status: row.status });
  });
}

export const approvalsHandlers = [
  route('get', '/pending_count', ({ shop, adminId }) =>
    ok({ pending_count: shop.instances.filter((row) => inTab(row, 'pending', adminId)).length }),
  ),
  route('get', '', ({ shop, adminId, request }) => {
    const query = new URL(request.url).searchParams;
    const tab = query.get('tab') ?? 'pending';
    const size = Math.max(1, Number(query.get('size')) || 20);
    const rows = shop.instances
      .filter((row) => inTab(row, tab, adminId))
      .sort((a, b) => (b.submitted_at ?? '').localeCompare(a.submitted_at ?? ''));
    return ok(
      rows.slice(0, size).map((row) => instanceJson(row, adminId)),
      { total: rows.length },
    );
  }),
  route('get', '/:id', ({ shop, adminId }, id) => {
    const row = shop.instances.find((instance) => instance.id === id);
    return row ? ok(detailJson(row, adminId)) : fail(404, '审批不存在');
  }),
  action('approve', canApprove, (row, call) => {
    settleOwnTask(row, call, 'approved');
    row.actions.push(logEntry(row, 'approve', call));
    finish(row, 'approved');
    row.actions.push({ ...logEntry(row, 'finished', call), actor_id: null, actor_name: null, comment: null });
  }),
  action('reject', canApprove, (row, call) => {
    if (text(call.body.comment) === '') return fail(1, '请填写驳回原因');
    settleOwnTask(row, call, 'rejected');
    row.actions.push(logEntry(row, 'reject', call));
    finish(row, 'rejected');
  }),
  action('cancel', canCancel, (row, call) => {
    for (const task of row.tasks) if (task.status === 'pending') task.status = 'canceled';
    row.actions.push({ ...logEntry(row, 'cancel', call), comment: null });
    finish(row, 'canceled');
  }),
  action(
    'delegate',
    (row, adminId) => ownTask(row, adminId) !== undefined,
    (row, call) => {
      const target = row.delegatable.find((admin) => admin.id === call.body.to_id);
      const task = ownTask(row, call.adminId);
      if (!target || !task || call.body.task_id !== task.id) return fail(1, '无法改派给该同事');
      task.status = 'transferred';
      task.acted_at = nowText();
      row.tasks.push({
        ...task,
        id: call.shop.nextId++,
        approver_id: target.id,
        approver_name: target.name,
        status: 'pending',
        comment: null,
        acted_at: null,
        delegate_from_id: call.adminId,
      });
      row.actions.push({ ...logEntry(row, 'delegate', call), comment: `改派给 ${target.name ?? '同事'}` });
    },
  ),
];

function settleOwnTask(row: ApprovalRow, call: Call, status: string) {
  const task = ownTask(row, call.adminId) ?? row.tasks.find((t) => t.status === 'pending');
  if (!task) return;
  task.status = status;
  task.comment = text(call.body.comment) || null;
  task.acted_at = nowText();
  if (task.approver_id !== call.adminId) {
    // An override by an admin without a task of their own: the task is theirs from now on.
    task.approver_id = call.adminId;
    task.approver_name = call.adminName;
  }
}

function finish(row: ApprovalRow, status: string) {
  row.status = status;
  row.finished_at = chinaIso(Date.now());
  row.current_node_key = null;
  row.current_node_name = null;
  if (status === 'approved') row.progress = { ...row.progress, current: row.progress.total };
}

function logEntry(row: ApprovalRow, name: string, call: Call) {
  const comment = text(call.body.comment);
  return {
    id: Number(`${row.id}${row.actions.length + 1}`),
    action: name,
    actor_id: call.adminId,
    actor_name: call.adminName,
    comment: comment === '' ? null : comment,
    created_at: nowText(),
  };
}

/** "2025-03-18 09:12:00" in China time, as the log words its times. */
function nowText(): string {
  return chinaIso(Date.now()).slice(0, 19).replace('T', ' ');
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function adminName(session: Session): string {
  return store.admins.find((admin) => admin.id === session.adminId)?.name ?? '同事';
}
