import type { ApprovalActionRow, ApprovalRow, ApprovalTaskRow } from './approvals-store';
import { seedIso, seedTime } from '../../seed-day';

const demo = { id: 1, name: '演示店长' };

function task(
  id: number,
  node: [key: string, name: string],
  approver: { id: number; name: string | null },
  status = 'pending',
  comment: string | null = null,
  actedAt: string | null = null,
): ApprovalTaskRow {
  return {
    id,
    node_key: node[0],
    node_name: node[1],
    approver_id: approver.id,
    approver_name: approver.name,
    status,
    comment,
    acted_at: actedAt,
    delegate_from_id: null,
  };
}

function log(id: number, action: string, actor: string | null, at: string, comment: string | null = null) {
  const row: ApprovalActionRow = { id, action, actor_id: null, actor_name: actor, comment, created_at: at };
  return row;
}

const purchaseNode: [string, string] = ['store_manager', '店长审批'];
const financeNode: [string, string] = ['finance', '财务审批'];

function instance(fields: Partial<ApprovalRow> & Pick<ApprovalRow, 'id' | 'business_id'>): ApprovalRow {
  return {
    business_type: 'purchase_order',
    business_type_zh: '采购单',
    business_no: null,
    business_amount: 0,
    status: 'pending',
    current_node_key: purchaseNode[0],
    current_node_name: purchaseNode[1],
    submitted_at: null,
    finished_at: null,
    submitter_id: 21,
    submitter_name: '张三',
    flow_name: '采购审批流程',
    progress: { current: 1, total: 2 },
    summary: {},
    tasks: [],
    actions: [],
    delegatable: [],
    ...fields,
  };
}

/**
 * The flagship's approvals for the demo manager (admin 1): waiting for them (one they may hand
 * on, one approvable without a task of theirs), their own submissions, and ones finished.
 */
export function seedApprovals(): ApprovalRow[] {
  return [
    instance({
      id: 501,
      business_id: 3101,
      business_no: 'PO20250318001',
      business_amount: 1280,
      submitted_at: seedIso(0, '09:12'),
      summary: { 供应商: '绿源蔬菜批发', 物料数: 6, 备注: '', 仓库: null, 紧急: true },
      tasks: [task(7001, purchaseNode, demo)],
      actions: [log(1, 'submit', '张三', seedTime(0, '09:12'), '周末备货')],
      delegatable: [
        { id: 11, name: '王经理' },
        { id: 12, name: null },
      ],
    }),
    instance({
      id: 502,
      business_id: 3102,
      business_type: 'outbound_order',
      business_type_zh: '出库单',
      business_amount: 356.5,
      current_node_name: null,
      submitted_at: seedIso(0, '11:05'),
      submitter_name: null,
      progress: { current: 1, total: 1 },
      tasks: [task(7002, purchaseNode, demo)],
      actions: [log(2, 'submit', null, seedTime(0, '11:05'))],
    }),
    instance({
      id: 503,
      business_id: 3103,
      business_type: 'sales_return_order',
      business_type_zh: '销售退货单',
      business_no: 'SR20250317002',
      business_amount: 88,
      submitted_at: seedIso(-1, '15:30'),
      submitter_name: '李四',
      current_node_key: financeNode[0],
      current_node_name: financeNode[1],
      progress: { current: 2, total: 2 },
      approveWithoutTask: true,
      tasks: [
        task(7003, purchaseNode, { id: 11, name: '王经理' }, 'approved', '同意', seedTime(-1, '16:00')),
        task(7004, financeNode, { id: 13, name: '财务小周' }),
      ],
      actions: [
        log(3, 'submit', '李四', seedTime(-1, '15:30')),
        log(4, 'approve', '王经理', seedTime(-1, '16:00'), '同意'),
      ],
    }),
    instance({
      id: 511,
      business_id: 3111,
      business_no: 'PO20250316005',
      business_amount: 4520,
      submitted_at: seedIso(-2, '10:00'),
      submitter_id: demo.id,
      submitter_name: demo.name,
      tasks: [task(7011, purchaseNode, { id: 11, name: '王经理' })],
      actions: [log(11, 'submit', demo.name, seedTime(-2, '10:00'))],
    }),
    instance({
      id: 512,
      business_id: 3112,
      business_type: 'transfer_order',
      business_type_zh: '调拨单',
      business_no: 'TO20250310001',
      business_amount: 0,
      status: 'approved',
      submitted_at: seedIso(-8, '08:30'),
      finished_at: seedIso(-8, '09:45'),
      submitter_id: demo.id,
      submitter_name: demo.name,
      current_node_key: null,
      current_node_name: null,
      progress: { current: 2, total: 2 },
      tasks: [task(7012, purchaseNode, { id: 11, name: '王经理' }, 'approved', null, seedTime(-8, '09:45'))],
      actions: [
        log(12, 'submit', demo.name, seedTime(-8, '08:30')),
        log(13, 'approve', '王经理', seedTime(-8, '09:45')),
        log(14, 'finished', null, seedTime(-8, '09:45')),
      ],
    }),
    instance({
      id: 521,
      business_id: 3121,
      business_no: 'PO20250312003',
      business_amount: 760,
      status: 'rejected',
      submitted_at: seedIso(-6, '14:00'),
      finished_at: seedIso(-6, '17:20'),
      current_node_name: null,
      tasks: [task(7021, purchaseNode, demo, 'rejected', '单价偏高，请重新询价', seedTime(-6, '17:20'))],
      actions: [
        log(21, 'submit', '张三', seedTime(-6, '14:00')),
        log(22, 'reject', demo.name, seedTime(-6, '17:20'), '单价偏高，请重新询价'),
      ],
    }),
    instance({
      id: 522,
      business_id: 3122,
      business_type: 'sales_order',
      business_type_zh: '销售单',
      business_no: 'SO20250311008',
      business_amount: 2399,
      status: 'approved',
      submitted_at: seedIso(-7, '09:00'),
      finished_at: seedIso(-7, '10:10'),
      current_node_name: null,
      progress: { current: 1, total: 1 },
      tasks: [task(7022, purchaseNode, demo, 'approved', '同意发货', seedTime(-7, '10:10'))],
      actions: [
        log(23, 'submit', '张三', seedTime(-7, '09:00')),
        log(24, 'approve', demo.name, seedTime(-7, '10:10'), '同意发货'),
        log(25, 'finished', null, seedTime(-7, '10:10')),
      ],
    }),
    instance({
      id: 523,
      business_id: 3123,
      business_no: 'PO20250309002',
      business_amount: 150,
      status: 'canceled',
      submitted_at: seedIso(-9, '13:00'),
      finished_at: seedIso(-9, '13:30'),
      submitter_id: demo.id,
      submitter_name: demo.name,
      current_node_name: null,
      tasks: [task(7023, purchaseNode, { id: 11, name: '王经理' }, 'canceled')],
      actions: [
        log(26, 'submit', demo.name, seedTime(-9, '13:00')),
        log(27, 'cancel', demo.name, seedTime(-9, '13:30'), '数量填错'),
      ],
    }),
  ];
}
