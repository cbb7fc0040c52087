/**
 * Describes an approval instance as the mock shop keeps it and the view functions read it. A row
 * carries its flow's nodes, one task per assignment and a log of actions, so a node handed on can
 * own two tasks. The shop holds the rows beside the counter for new ids.
 */
export interface ApprovalTaskRow {
  id: number;
  node_key: string;
  node_name: string;
  approver_id: number;
  approver_name: string | null;
  status: string;
  comment: string | null;
  acted_at: string | null;
  delegate_from_id: number | null;
}

export interface ApprovalActionRow {
  id: number;
  action: string;
  actor_id: number | null;
  actor_name: string | null;
  comment: string | null;
  created_at: string | null;
}

/** One node of an instance's flow and the colleague its task goes to. */
export interface ApprovalNode {
  key: string;
  name: string;
  approver: { id: number; name: string };
}

export interface ApprovalRow {
  id: number;
  business_type: string;
  business_type_zh: string;
  business_id: number;
  business_no: string | null;
  business_amount: number;
  status: string;
  /**
   * The seed sets this and the name to null once the status is no longer pending, while progress
   * keeps its count.
   */
  current_node_key: string | null;
  current_node_name: string | null;
  submitted_at: string | null;
  finished_at: string | null;
  submitter_id: number;
  submitter_name: string | null;
  flow_name: string | null;
  progress: { current: number; total: number };
  summary: Record<string, unknown>;
  tasks: ApprovalTaskRow[];
  actions: ApprovalActionRow[];
  delegatable: { id: number; name: string | null }[];
  /** The flow's nodes in order; `progress.current` counts them from 1. */
  nodes: ApprovalNode[];
}

export interface ApprovalShop {
  nextId: number;
  instances: ApprovalRow[];
}
