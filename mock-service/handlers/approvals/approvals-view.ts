import type { ApprovalRow } from './approvals-rows';

const actedStatuses = new Set(['approved', 'rejected', 'transferred']);

/** The user's own open task on the instance: only its holder may approve, reject or hand it on. */
export function ownTask(row: ApprovalRow, adminId: number) {
  return row.status === 'pending'
    ? row.tasks.find((task) => task.approver_id === adminId && task.status === 'pending')
    : undefined;
}

export function canApprove(row: ApprovalRow, adminId: number): boolean {
  return ownTask(row, adminId) !== undefined;
}

export function canCancel(row: ApprovalRow, adminId: number): boolean {
  return row.status === 'pending' && row.submitter_id === adminId;
}

/** Which of the three views list the instance for the user. */
export function inTab(row: ApprovalRow, tab: string, adminId: number): boolean {
  if (tab === 'pending') return canApprove(row, adminId);
  if (tab === 'mine') return row.submitter_id === adminId;
  if (tab === 'acted') {
    return row.tasks.some((task) => task.approver_id === adminId && actedStatuses.has(task.status));
  }
  return false;
}

/** The instance as the list shows it to the user. */
export function instanceJson(row: ApprovalRow, adminId: number) {
  const task = ownTask(row, adminId);
  return {
    id: row.id,
    business_type: row.business_type,
    business_type_zh: row.business_type_zh,
    business_id: row.business_id,
    business_no: row.business_no,
    business_amount: row.business_amount,
    status: row.status,
    current_node_key: row.current_node_key,
    current_node_name: row.current_node_name,
    submitted_at: row.submitted_at,
    finished_at: row.finished_at,
    submitter_id: row.submitter_id,
    submitter_name: row.submitter_name,
    flow_name: row.flow_name,
    my_task_id: task?.id ?? null,
    can_approve: canApprove(row, adminId),
    is_submitter: row.submitter_id === adminId,
  };
}

/** The instance with its summary, progress, tasks, log and the colleagues a task may go to. */
export function detailJson(row: ApprovalRow, adminId: number) {
  return {
    summary: row.summary,
    ...instanceJson(row, adminId),
    can_cancel: canCancel(row, adminId),
    progress: row.progress,
    tasks: row.tasks,
    actions: row.actions,
    delegatable_admins: ownTask(row, adminId) ? row.delegatable.filter((admin) => admin.id !== adminId) : [],
  };
}
