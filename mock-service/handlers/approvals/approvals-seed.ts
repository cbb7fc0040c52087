/*
 * Builds the approval instances that shop 101 starts with, each tied to a document looked up by
 * kind and id. The helpers make task and log rows, and `instance` joins them with the document's
 * flow to derive labels, current node, submitter and progress. Nothing computes an instance's
 * status from its tasks or its log: the three are written by hand and have to agree, because the
 * view functions test the row's status and the task's status together. Ids are written by hand
 * too, and stay below the 9000 from which the store counts on.
 */
import type { ApprovalActionRow, ApprovalNode, ApprovalRow, ApprovalTaskRow } from './approvals-rows';
import { approvalDocument, type ApprovalDocument } from './approvals-documents';
import { seedAgo, seedTime } from '../../seed-day';
import { shopStaff } from '../../shop-staff';

interface Colleague {
  id: number;
  name: string;
}

const demo: Colleague = shopStaff.manager;
const storekeeper: Colleague = shopStaff.storekeeper;
const finance: Colleague = shopStaff.finance;
/**
 * The nurse is left out of `colleagues`, which is searched for submitters; here she just receives
 * a task that the manager hands on.
 */
const nurse: Colleague = shopStaff.nurse;

/** The shop's colleagues who write documents, by the name the documents carry. */
const colleagues: Colleague[] = [demo, storekeeper, finance];

/** A flow's node, each with the colleague who approves at it. */
const managerNode: ApprovalNode = { key: 'store_manager', name: '店长审批', approver: demo };
/**
 * Second node of the purchase and sales return flows, so an instance of either kind at step 2
 * stands here.
 */
const financeNode: ApprovalNode = { key: 'finance', name: '财务审批', approver: finance };
/**
 * Sole node of the transfer flow, so a single approval ends it with progress 1 of 1.
 */
const warehouseNode: ApprovalNode = { key: 'warehouse', name: '仓库审核', approver: storekeeper };

/** Each document kind goes through its own flow. */
const flows: Record<string, { label: string; flow: string; nodes: ApprovalNode[] }> = {
  purchase_order: { label: '采购单', flow: '采购审批流程', nodes: [managerNode, financeNode] },
  outbound_order: { label: '出库单', flow: '出库审批流程', nodes: [managerNode] },
  sales_order: { label: '销售单', flow: '销售审批流程', nodes: [managerNode] },
  sales_return_order: { label: '销售退货单', flow: '退货审批流程', nodes: [managerNode, financeNode] },
  transfer_order: { label: '调拨单', flow: '调拨审批流程', nodes: [warehouseNode] },
};

/** The task of a node, held by the node's approver unless it was handed to another colleague. */
function task(
  id: number,
  node: ApprovalNode,
  status = 'pending',
  comment: string | null = null,
  actedAt: string | null = null,
  delegatedTo: Colleague | null = null,
): ApprovalTaskRow {
  // The colleague who received the task becomes its approver, and the node's own approver moves to
  // `delegate_from_id`. Task 7007 is thus held by the nurse with the manager's id as its origin,
  // which lets `ownTask` find it for her and not for him.
  const approver = delegatedTo ?? node.approver;
  return {
    id,
    node_key: node.key,
    node_name: node.name,
    approver_id: approver.id,
    approver_name: approver.name,
    status,
    comment,
    acted_at: actedAt,
    delegate_from_id: delegatedTo ? node.approver.id : null,
  };
}

/**
 * A null actor stands for a step that no person took, such as 'skip' or 'finished'; both actor
 * fields are then null. The time is stored exactly as passed, without going through `iso`.
 */
function log(id: number, action: string, actor: Colleague | null, at: string, comment: string | null = null) {
  const row: ApprovalActionRow = {
    id,
    action,
    actor_id: actor?.id ?? null,
    actor_name: actor?.name ?? null,
    comment,
    created_at: at,
  };
  return row;
}

/**
 * Expects a local time with one space between date and clock and no offset of its own. A text
 * ending in " 10:05" comes out ending in "T10:05+08:00". Passing an already converted text would
 * append the offset twice.
 */
const iso = (text: string) => `${text.replace(' ', 'T')}+08:00`;

interface Seed {
  id: number;
  document: ApprovalDocument;
  submittedAt: string;
  /** The node the instance stands at (1 for the first), or its last one once finished. */
  step: number;
  /**
   * Left out for a running instance, which makes it pending. Any other value also clears the
   * current node.
   */
  status?: string;
  finishedAt?: string;
  tasks: ApprovalTaskRow[];
  actions: ApprovalActionRow[];
  summary?: Record<string, unknown>;
  /**
   * Candidates for handing the task on. The detail view shows them just to the holder of an open
   * task and drops that holder from the list.
   */
  delegatable?: { id: number; name: string }[];
}

/** An instance about a real document: its kind, id, number, amount and writer as the submitter. */
function instance(seed: Seed): ApprovalRow {
  const { document } = seed;
  // The kind must be a key of `flows`, or reading its nodes throws. The row receives the flow's
  // own node array, shared with other instances of the same kind, so changing it through one row
  // would change it for all of them.
  const kind = flows[document.kind];
  // Matched by name, the link a document has to a person. A writer outside `colleagues` keeps the
  // name on the row but gets submitter id 0, so neither the "mine" view nor `canCancel` matches a
  // real colleague.
  const submitter = colleagues.find((colleague) => colleague.name === document.writer);
  const status = seed.status ?? 'pending';
  // Steps count from 1 and the array from 0: a pending purchase order at step 2 reads nodes[1],
  // the finance node, and reports progress 2 of 2. A step beyond the flow's length would leave a
  // pending row without a current node.
  const node = status === 'pending' ? kind.nodes[seed.step - 1] : null;
  return {
    id: seed.id,
    business_type: document.kind,
    business_type_zh: kind.label,
    business_id: document.id,
    business_no: document.tradeNo,
    business_amount: document.amount,
    status,
    current_node_key: node?.key ?? null,
    current_node_name: node?.name ?? null,
    submitted_at: iso(seed.submittedAt),
    finished_at: seed.finishedAt ? iso(seed.finishedAt) : null,
    submitter_id: submitter?.id ?? 0,
    submitter_name: document.writer,
    flow_name: kind.flow,
    progress: { current: seed.step, total: kind.nodes.length },
    summary: seed.summary ?? {},
    tasks: seed.tasks,
    actions: seed.actions,
    delegatable: seed.delegatable ?? [],
    nodes: kind.nodes,
  };
}

/**
 * The flagship's approvals, each about a seeded warehouse document. The demo manager (admin 1) has
 * steps of his own waiting (one he may hand on), one step already passed that now waits for 王芳,
 * his own submissions and finished ones; the nurse has a step the manager handed to her. Every
 * time lies before the store started.
 */
export function seedApprovals(): ApprovalRow[] {
  // The assertion merely quiets the type checker. An id without a document would throw as soon as
  // its fields are read, so these ids have to match the seeded documents.
  const doc = (kind: string, id: number) => approvalDocument(101, kind, id)!;
  const purchase = doc('purchase_order', 509);
  const outbound = doc('outbound_order', 704);
  const salesReturn = doc('sales_return_order', 1101);
  // Used by two instances: 523 is submitted at 09:35 and canceled at 09:50, then 511 submits the
  // same document again at 10:05. Its manager step is skipped, which is why 511 starts at step 2
  // with a finance task alone.
  const ownPurchase = doc('purchase_order', 508);
  const transfer = doc('transfer_order', 713);
  const rejected = doc('purchase_order', 510);
  const sales = doc('sales_order', 803);
  const promotion = doc('purchase_order', 511);
  const clinicSupplies = doc('outbound_order', 707);
  // Finds the actor by the same name match as `instance`, so the log and the row name the same
  // submitter. An unmatched writer is logged as null.
  const submit = (id: number, document: ApprovalDocument, at: string, comment: string | null = null) =>
    log(
      id,
      'submit',
      colleagues.find((colleague) => colleague.name === document.writer) ?? null,
      at,
      comment,
    );
  // Held in a constant so that the instance and its submit action carry the same moment.
  const urgentAt = seedAgo(168);
  const kitchenAt = seedAgo(55);
  return [
    instance({
      id: 501,
      document: purchase,
      submittedAt: urgentAt,
      step: 1,
      summary: { 供应商: '绿源蔬菜批发', 仓库: '冷库', 物料数: 3, 备注: '周五前到货' },
      tasks: [task(7001, managerNode)],
      actions: [submit(1, purchase, urgentAt, '周末备货')],
      delegatable: [finance],
    }),
    instance({
      id: 502,
      document: outbound,
      submittedAt: kitchenAt,
      step: 1,
      summary: { 仓库: '主仓库', 物料数: 2, 备注: '中午备餐领用' },
      tasks: [task(7002, managerNode)],
      actions: [submit(2, outbound, kitchenAt)],
    }),
    instance({
      id: 503,
      document: salesReturn,
      submittedAt: seedTime(-26, '15:10'),
      step: 2,
      tasks: [task(7003, managerNode, 'approved', '同意', seedTime(-26, '16:00')), task(7004, financeNode)],
      actions: [
        submit(3, salesReturn, seedTime(-26, '15:10')),
        log(4, 'approve', demo, seedTime(-26, '16:00'), '同意'),
      ],
    }),
    instance({
      id: 504,
      document: promotion,
      submittedAt: seedTime(-1, '10:50'),
      step: 1,
      summary: { 供应商: '清泉饮品', 仓库: '门店前仓', 物料数: 2, 备注: '周末促销备货' },
      tasks: [task(7005, managerNode)],
      actions: [submit(28, promotion, seedTime(-1, '10:50'))],
      delegatable: [finance],
    }),
    instance({
      id: 505,
      document: clinicSupplies,
      submittedAt: seedTime(-1, '15:40'),
      step: 1,
      summary: { 仓库: '主仓库', 物料数: 2, 备注: '诊所领用' },
      tasks: [
        task(7006, managerNode, 'transferred', null, seedTime(-1, '16:10')),
        task(7007, managerNode, 'pending', null, null, nurse),
      ],
      actions: [
        submit(29, clinicSupplies, seedTime(-1, '15:40')),
        log(30, 'delegate', demo, seedTime(-1, '16:10'), `改派给 ${nurse.name}`),
      ],
    }),
    instance({
      id: 511,
      document: ownPurchase,
      submittedAt: seedTime(-5, '10:05'),
      step: 2,
      summary: { 仓库: '主仓库', 物料数: 2 },
      tasks: [task(7011, financeNode)],
      actions: [
        submit(11, ownPurchase, seedTime(-5, '10:05'), '重新提交'),
        log(15, 'skip', null, seedTime(-5, '10:05'), '提交人为店长，跳过店长审批'),
      ],
    }),
    instance({
      id: 512,
      document: transfer,
      status: 'approved',
      submittedAt: seedTime(-12, '10:05'),
      finishedAt: seedTime(-12, '10:15'),
      step: 1,
      tasks: [task(7012, warehouseNode, 'approved', null, seedTime(-12, '10:15'))],
      actions: [
        submit(12, transfer, seedTime(-12, '10:05')),
        log(13, 'approve', storekeeper, seedTime(-12, '10:15')),
        log(14, 'finished', null, seedTime(-12, '10:15')),
      ],
    }),
    instance({
      id: 521,
      document: rejected,
      status: 'rejected',
      submittedAt: seedTime(-6, '14:00'),
      finishedAt: seedTime(-6, '17:20'),
      step: 1,
      tasks: [task(7021, managerNode, 'rejected', '单价偏高，请重新询价', seedTime(-6, '17:20'))],
      actions: [
        submit(21, rejected, seedTime(-6, '14:00')),
        log(22, 'reject', demo, seedTime(-6, '17:20'), '单价偏高，请重新询价'),
      ],
    }),
    instance({
      id: 522,
      document: sales,
      status: 'approved',
      submittedAt: seedTime(-11, '09:50'),
      finishedAt: seedTime(-11, '10:10'),
      step: 1,
      tasks: [task(7022, managerNode, 'approved', '同意发货', seedTime(-11, '10:10'))],
      actions: [
        submit(23, sales, seedTime(-11, '09:50')),
        log(24, 'approve', demo, seedTime(-11, '10:10'), '同意发货'),
        log(25, 'finished', null, seedTime(-11, '10:10')),
      ],
    }),
    instance({
      id: 523,
      document: ownPurchase,
      status: 'canceled',
      submittedAt: seedTime(-5, '09:35'),
      finishedAt: seedTime(-5, '09:50'),
      step: 1,
      tasks: [task(7023, financeNode, 'canceled')],
      actions: [
        submit(26, ownPurchase, seedTime(-5, '09:35')),
        log(27, 'cancel', demo, seedTime(-5, '09:50'), '数量填错'),
      ],
    }),
  ];
}
