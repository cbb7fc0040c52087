/*
 * Reads the fields that list items and details of an approval have in common, and derives status
 * flags, display text and a document number from them. The reader is separate from the class so
 * that the detail model can run it on its own record and pass the result to the inherited
 * constructor. Status labels and colours come from the shared label tables, while the flags
 * compare the raw code.
 */
import { ApprovalJson } from './approval-json';
import { instanceStatusOf } from './approval-labels';

/** The instance fields of a list item and of a detail, read in the service's key order. */
export interface ApprovalInstanceFields {
  readonly id: number;
  readonly businessType: string;
  readonly businessTypeZh: string;
  readonly businessId: number;
  readonly businessNo: string | null;
  readonly businessAmount: number;
  readonly status: string;
  readonly currentNodeKey: string | null;
  readonly currentNodeName: string | null;
  readonly submittedAt: string | null;
  readonly finishedAt: string | null;
  readonly submitterId: number | null;
  readonly submitterName: string | null;
  readonly flowName: string | null;
  /** The signed-in user's own open task on this instance. */
  readonly myTaskId: number | null;
  /**
   * The service's word alone; the detail model also requires a pending status before it lets the
   * user act.
   */
  readonly canApprove: boolean;
  readonly isSubmitter: boolean;
}

/**
 * Takes a reader the caller has already opened, so a detail can go on reading its extra keys from
 * the same record. The business type's label has '单据' as its default.
 */
export function readInstanceFields(r: ApprovalJson): ApprovalInstanceFields {
  return {
    id: r.int('id'),
    businessType: r.text('business_type'),
    businessTypeZh: r.text('business_type_zh', '单据'),
    businessId: r.int('business_id'),
    businessNo: r.textOrNull('business_no'),
    businessAmount: r.double('business_amount'),
    status: r.text('status'),
    currentNodeKey: r.textOrNull('current_node_key'),
    currentNodeName: r.textOrNull('current_node_name'),
    submittedAt: r.textOrNull('submitted_at'),
    finishedAt: r.textOrNull('finished_at'),
    submitterId: r.intOrNull('submitter_id'),
    submitterName: r.textOrNull('submitter_name'),
    flowName: r.textOrNull('flow_name'),
    myTaskId: r.intOrNull('my_task_id'),
    canApprove: r.flag('can_approve'),
    isSubmitter: r.flag('is_submitter'),
  };
}

/** One approval instance: a business document travelling through an approval flow. */
export class ApprovalInstanceModel {
  /**
   * The `!` marks are needed because Object.assign fills these fields, which the compiler can't
   * see. Their names must stay equal to those in ApprovalInstanceFields: a mismatch would leave a
   * field undefined without a compile error.
   */
  readonly id!: number;
  readonly businessType!: string;
  readonly businessTypeZh!: string;
  readonly businessId!: number;
  readonly businessNo!: string | null;
  readonly businessAmount!: number;
  readonly status!: string;
  readonly currentNodeKey!: string | null;
  readonly currentNodeName!: string | null;
  readonly submittedAt!: string | null;
  readonly finishedAt!: string | null;
  readonly submitterId!: number | null;
  readonly submitterName!: string | null;
  readonly flowName!: string | null;
  readonly myTaskId!: number | null;
  readonly canApprove!: boolean;
  readonly isSubmitter!: boolean;

  /**
   * Protected, so outside code goes through fromJson while the detail subclass can still call
   * super.
   */
  protected constructor(fields: ApprovalInstanceFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ApprovalInstanceModel {
    return new ApprovalInstanceModel(readInstanceFields(new ApprovalJson(json, 'ApprovalInstanceModel')));
  }

  /**
   * The four flags match exact codes. For an unknown code all of them are false, even though
   * statusLabel then shows the pending label.
   */
  get isPending(): boolean {
    return this.status === 'pending';
  }

  get isApproved(): boolean {
    return this.status === 'approved';
  }

  get isRejected(): boolean {
    return this.status === 'rejected';
  }

  get isCanceled(): boolean {
    return this.status === 'canceled';
  }

  get statusLabel(): string {
    return instanceStatusOf(this.status).label;
  }

  get statusColor(): string {
    return instanceStatusOf(this.status).color;
  }

  /** The document number, or "#" and the document id when it has none. */
  numberText(prefix: string): string {
    // An empty number counts as none: with prefix "A" and document id 42 the result is "A#42".
    return this.businessNo !== null && this.businessNo !== ''
      ? this.businessNo
      : `${prefix}#${this.businessId}`;
  }
}
