import { ParseHelper } from '../parse-helper';
import {
  ApprovalInstanceModel,
  readInstanceFields,
  type ApprovalInstanceFields,
} from './approval-instance-model';
import { ApprovalJson } from './approval-json';
import {
  ApprovalActionInfo,
  ApprovalAdminBrief,
  ApprovalProgress,
  ApprovalTaskInfo,
} from './approval-records';

/** One summary row: a label and its value as the service words them. */
export type ApprovalSummaryEntry = readonly [label: string, value: string];

/** One instance as its detail page shows it. */
export class ApprovalInstanceDetail extends ApprovalInstanceModel {
  private constructor(
    fields: ApprovalInstanceFields,
    readonly canCancel: boolean,
    readonly progress: ApprovalProgress,
    readonly summary: readonly ApprovalSummaryEntry[],
    readonly tasks: readonly ApprovalTaskInfo[],
    readonly actions: readonly ApprovalActionInfo[],
    readonly delegatableAdmins: readonly ApprovalAdminBrief[],
  ) {
    super(fields);
  }

  static override fromJson(json: unknown): ApprovalInstanceDetail {
    const r = new ApprovalJson(json, 'ApprovalInstanceDetail');
    const summary = summaryOf(r.data.summary);
    const fields = readInstanceFields(r);
    const canCancel = r.flag('can_cancel');
    return new ApprovalInstanceDetail(
      fields,
      canCancel,
      ApprovalProgress.fromJson(r.data.progress),
      summary,
      r.objects('tasks', ApprovalTaskInfo.fromJson),
      r.objects('actions', ApprovalActionInfo.fromJson),
      r.objects('delegatable_admins', ApprovalAdminBrief.fromJson),
    );
  }

  /** The user may approve or reject: the service says so and the instance is still under way. */
  get canAct(): boolean {
    return this.canApprove && this.status === 'pending';
  }

  get canWithdraw(): boolean {
    return this.canCancel;
  }

  get canDelegate(): boolean {
    return this.canAct && this.delegatableAdmins.length > 0;
  }
}

/** The summary object's entries in order, without nulls and without empty values. */
function summaryOf(value: unknown): ApprovalSummaryEntry[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  const entries: ApprovalSummaryEntry[] = [];
  for (const [key, element] of Object.entries(value)) {
    if (element === null || element === undefined) continue;
    const text = ParseHelper.toStringList([element])[0];
    if (text !== '') entries.push([key, text]);
  }
  return entries;
}
