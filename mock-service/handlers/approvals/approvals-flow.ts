/*
 * Holds the steps that change an approval instance in place: settling a task, handing on to the
 * next node, ending the flow and building log entries. Callers settle the acting task first, then
 * either activate the next node or finish.
 */
import { chinaIso } from '../../china-time';
import type { ApprovalActionRow, ApprovalRow, ApprovalTaskRow } from './approvals-rows';

export interface Actor {
  id: number;
  name: string;
}

/** "2025-03-18 09:12:00" in China time, as the log words its times. */
export function nowText(): string {
  return chinaIso(Date.now()).slice(0, 19).replace('T', ' ');
}

export function logEntry(
  row: ApprovalRow,
  action: string,
  actor: Actor | null,
  comment: string | null,
): ApprovalActionRow {
  // The id joins the row's id and the entry's position: row 501 with three actions gives 5014.
  // Push each entry before building the next, or two share an id.
  return {
    id: Number(`${row.id}${row.actions.length + 1}`),
    action,
    actor_id: actor?.id ?? null,
    actor_name: actor?.name ?? null,
    comment: comment === '' ? null : comment,
    created_at: nowText(),
  };
}

export function settleTask(task: ApprovalTaskRow, status: string, comment: string | null): void {
  task.status = status;
  task.comment = comment === '' ? null : comment;
  task.acted_at = nowText();
}

/** Whether the instance's current node is its flow's last: approving it ends the flow. */
export function atLastNode(row: ApprovalRow): boolean {
  // The current step counts from 1, so of two nodes, 1 is not the last and 2 is.
  return row.progress.current >= row.nodes.length;
}

/** Hands the instance on to its next node, whose approver gets a task of their own. */
export function activateNextNode(row: ApprovalRow, taskId: number): void {
  // The 1-based step doubles as the index of the following node, so it is read before progress
  // moves. At the last node there is none, hence callers check atLastNode first.
  const node = row.nodes[row.progress.current];
  row.progress = { ...row.progress, current: row.progress.current + 1 };
  row.current_node_key = node.key;
  row.current_node_name = node.name;
  row.tasks.push({
    id: taskId,
    node_key: node.key,
    node_name: node.name,
    approver_id: node.approver.id,
    approver_name: node.approver.name,
    status: 'pending',
    comment: null,
    acted_at: null,
    delegate_from_id: null,
  });
  row.actions.push(logEntry(row, 'activate', null, `流转至${node.name}`));
}

export function finishFlow(row: ApprovalRow, status: 'approved' | 'rejected' | 'canceled'): void {
  row.status = status;
  row.finished_at = chinaIso(Date.now());
  row.current_node_key = null;
  row.current_node_name = null;
  // Tasks still pending are canceled here, so the acting task must already be settled.
  for (const task of row.tasks) if (task.status === 'pending') task.status = 'canceled';
  if (status === 'approved') row.progress = { ...row.progress, current: row.progress.total };
}
