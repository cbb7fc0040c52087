/*
 * Serves the approvals list, detail and actions to a signed-in user with a chosen shop. Requests
 * pass through nested wrappers: route checks session and shop, action finds an instance that is
 * still pending, and taskAction requires the user to hold its current task. Handlers then change
 * the shop's instances in place through the flow functions, and where a flow ends in approval or
 * rejection, the warehouse document is moved first so that a refusal leaves both untouched.
 */
import { http } from 'msw';
import { fail, ok, requireSession } from '../../envelope';
import { store, type Session } from '../../store';
import { jsonBody } from '../../json-body';
import type { ApprovalRow, ApprovalShop, ApprovalTaskRow } from './approvals-rows';
import { approvalShop } from './approvals-store';
import { canCancel, detailJson, inTab, instanceJson, ownTask } from './approvals-view';
import { moveApprovalDocument } from './approvals-document-moves';
import {
  activateNextNode,
  atLastNode,
  finishFlow,
  logEntry,
  nowText,
  settleTask,
  type Actor,
} from './approvals-flow';

const base = '*/api/merchant/warehouse/v1/approvals';
type Body = Record<string, unknown>;

/** The refusal of an action on a task that is not the user's. */
const notYours = () => fail(403, '当前审批节点不是你的任务，无权处理');

interface Call {
  shopId: number;
  shop: ApprovalShop;
  actor: Actor;
  body: Body;
  request: Request;
}

function route(verb: 'get' | 'post', path: string, answer: (call: Call, id: number | null) => Response) {
  return http[verb](`${base}${path}`, async ({ request, params }) => {
    const session = requireSession(request);
    if (session instanceof Response) return session;
    if (session.shopId === null) return fail(1, '请先选择店铺');
    // An id that isn't all digits becomes null, which matches no instance and so ends in the 404
    // answer.
    const id = typeof params.id === 'string' && /^\d+$/.test(params.id) ? Number(params.id) : null;
    return answer(
      {
        shopId: session.shopId,
        shop: approvalShop(session.shopId),
        actor: { id: session.adminId, name: adminName(session) },
        body: verb === 'post' ? await jsonBody(request) : {},
        request,
      },
      id,
    );
  });
}

/** An action on a still open instance; a refusal changes nothing. */
function action(name: string, run: (row: ApprovalRow, call: Call) => Response | void) {
  return route('post', `/:id/${name}`, (call, id) => {
    const row = call.shop.instances.find((instance) => instance.id === id);
    if (!row) return fail(404, '审批不存在');
    if (row.status !== 'pending') return fail(1, '该审批已处理');
    // A run that returns nothing has succeeded, and the answer is built afterwards, so it carries
    // the new status: a rejected 501 gives { id: 501, status: 'rejected' }.
    return run(row, call) ?? ok({ id: row.id, status: row.status });
  });
}

/**
 * An action on the user's own task of the instance: approve, reject and delegate are taken only
 * by the task's holder, and a "task_id" sent must name that task.
 */
function taskAction(
  name: string,
  run: (row: ApprovalRow, task: ApprovalTaskRow, call: Call) => Response | void,
) {
  return action(name, (row, call) => {
    const task = ownTask(row, call.actor.id);
    if (!task) return notYours();
    const taskId = call.body.task_id;
    if (taskId !== undefined && taskId !== null && taskId !== task.id) return notYours();
    return run(row, task, call);
  });
}

/**
 * Order matters: msw uses the first handler that answers, so '/pending_count' must come before
 * '/:id', which would take it for an id and answer 404.
 */
export const approvalsHandlers = [
  route('get', '/pending_count', ({ shop, actor }) =>
    ok({ pending_count: shop.instances.filter((row) => inTab(row, 'pending', actor.id)).length }),
  ),
  route('get', '', ({ shop, actor, request }) => {
    const query = new URL(request.url).searchParams;
    const tab = query.get('tab') ?? 'pending';
    // A missing, zero or non-numeric size falls back to 20, and a negative one becomes 1.
    const size = Math.max(1, Number(query.get('size')) || 20);
    // Filtering makes a new array, so sorting newest first leaves the shop's own order alone. Rows
    // without a submission time come last.
    const rows = shop.instances
      .filter((row) => inTab(row, tab, actor.id))
      .sort((a, b) => (b.submitted_at ?? '').localeCompare(a.submitted_at ?? ''));
    // The total counts every matching row, not just those within the size limit.
    return ok(
      rows.slice(0, size).map((row) => instanceJson(row, actor.id)),
      { total: rows.length },
    );
  }),
  route('get', '/:id', ({ shop, actor }, id) => {
    const row = shop.instances.find((instance) => instance.id === id);
    return row ? ok(detailJson(row, actor.id)) : fail(404, '审批不存在');
  }),
  taskAction('approve', (row, task, call) => {
    // Read once up front, because activating the next node advances the progress this depends on.
    const last = atLastNode(row);
    const refusal = last
      ? moveApprovalDocument(call.shopId, row.business_type, row.business_id, 'approved')
      : null;
    if (refusal) return fail(1, refusal);
    const comment = text(call.body.comment);
    // Must precede finishFlow, which would otherwise mark this still pending task as canceled.
    settleTask(task, 'approved', comment);
    row.actions.push(logEntry(row, 'approve', call.actor, comment));
    if (!last) {
      activateNextNode(row, call.shop.nextId++);
      return;
    }
    finishFlow(row, 'approved');
    row.actions.push(logEntry(row, 'finished', null, null));
  }),
  taskAction('reject', (row, task, call) => {
    const comment = text(call.body.comment);
    // The comment is trimmed, so one made only of spaces is refused as well.
    if (comment === '') return fail(1, '请填写驳回原因');
    const refusal = moveApprovalDocument(call.shopId, row.business_type, row.business_id, 'rejected');
    if (refusal) return fail(1, refusal);
    settleTask(task, 'rejected', comment);
    row.actions.push(logEntry(row, 'reject', call.actor, comment));
    finishFlow(row, 'rejected');
  }),
  taskAction('delegate', (row, task, call) => {
    const target = row.delegatable.find((admin) => admin.id === call.body.to_id);
    // Unlike approve and reject, delegating requires the task id to be sent. The target must be
    // among the instance's delegatable colleagues and not the user.
    if (!target || target.id === call.actor.id || call.body.task_id !== task.id)
      return fail(1, '无法改派给该同事');
    task.status = 'transferred';
    task.acted_at = nowText();
    // The copy keeps the node's key and name, so the step stays where it is and only its holder
    // changes. The old task remains as transferred, and the new one records who passed it on.
    row.tasks.push({
      ...task,
      id: call.shop.nextId++,
      approver_id: target.id,
      approver_name: target.name,
      status: 'pending',
      comment: null,
      acted_at: null,
      delegate_from_id: call.actor.id,
    });
    row.actions.push(logEntry(row, 'delegate', call.actor, `改派给 ${target.name ?? '同事'}`));
  }),
  action('cancel', (row, call) => {
    if (!canCancel(row, call.actor.id)) return fail(403, '只有提交人可以撤回该审批');
    // Withdrawing leaves the warehouse document alone; only the instance and its open tasks are
    // canceled.
    row.actions.push(logEntry(row, 'cancel', call.actor, null));
    finishFlow(row, 'canceled');
  }),
];

/**
 * Anything but a string counts as empty, which the log and the task then store as null.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function adminName(session: Session): string {
  return store.admins.find((admin) => admin.id === session.adminId)?.name ?? '同事';
}
