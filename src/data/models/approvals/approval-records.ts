/*
 * Turns the parts of an approval's JSON into read-only records. Tasks, actions and colleagues are
 * read through an ApprovalJson that is given the record's name, and their private constructors
 * leave fromJson as the way to create them. Progress differs: its constructor is public, and
 * anything but an object reads as 0 of 0. Labels and colours are looked up from the stored status
 * or action at each access.
 */
import { ParseHelper } from '../parse-helper';
import { ApprovalJson } from './approval-json';
import { actionOf, taskStatusOf } from './approval-labels';

/** One approver's task on one node of the flow. */
export class ApprovalTaskInfo {
  /**
   * Filled by position in fromJson; neighbours such as nodeKey and nodeName share a type, so a
   * swapped pair would still compile.
   */
  private constructor(
    readonly id: number,
    readonly nodeKey: string,
    readonly nodeName: string,
    readonly approverId: number,
    readonly approverName: string | null,
    readonly status: string,
    readonly mode: string,
    readonly sequenceNo: number,
    readonly comment: string | null,
    readonly actedAt: string | null,
    readonly delegateFromId: number | null,
  ) {}

  /**
   * A task without a mode is read as 'any', and the fallback for sequence_no is 1, not 0.
   */
  static fromJson(json: unknown): ApprovalTaskInfo {
    const r = new ApprovalJson(json, 'ApprovalTaskInfo');
    return new ApprovalTaskInfo(
      r.int('id'),
      r.text('node_key'),
      r.text('node_name'),
      r.int('approver_id'),
      r.textOrNull('approver_name'),
      r.text('status'),
      r.text('mode', 'any'),
      ParseHelper.toInt(r.data.sequence_no, 1),
      r.textOrNull('comment'),
      r.textOrNull('acted_at'),
      r.intOrNull('delegate_from_id'),
    );
  }

  get statusLabel(): string {
    return taskStatusOf(this.status).label;
  }

  get statusColor(): string {
    return taskStatusOf(this.status).color;
  }
}

/** One entry of an instance's action log. */
export class ApprovalActionInfo {
  private constructor(
    readonly id: number,
    readonly action: string,
    readonly actorId: number | null,
    readonly actorName: string | null,
    readonly comment: string | null,
    readonly createdAt: string | null,
  ) {}

  /**
   * The actor's id and name may both be null, so a log entry can stand without an actor.
   */
  static fromJson(json: unknown): ApprovalActionInfo {
    const r = new ApprovalJson(json, 'ApprovalActionInfo');
    return new ApprovalActionInfo(
      r.int('id'),
      r.text('action'),
      r.intOrNull('actor_id'),
      r.textOrNull('actor_name'),
      r.textOrNull('comment'),
      r.textOrNull('created_at'),
    );
  }

  get actionLabel(): string {
    return actionOf(this.action).label;
  }

  get actionColor(): string {
    return actionOf(this.action).color;
  }
}

/** A colleague the user's task may be handed to. */
export class ApprovalAdminBrief {
  private constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): ApprovalAdminBrief {
    const r = new ApprovalJson(json, 'ApprovalAdminBrief');
    return new ApprovalAdminBrief(r.int('id'), r.text('name', '同事'));
  }
}

/** How far the instance has come: step `current` of `total`. */
export class ApprovalProgress {
  constructor(
    readonly current: number,
    readonly total: number,
  ) {}

  static fromJson(json: unknown): ApprovalProgress {
    // typeof also answers 'object' for null and for arrays, so both need their own test.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return new ApprovalProgress(0, 0);
    const data = json as Record<string, unknown>;
    return new ApprovalProgress(ParseHelper.toInt(data.current), ParseHelper.toInt(data.total));
  }

  /** The current step held within 0 and the total. */
  get step(): number {
    // The total is raised to at least 0 before the comparison: 5 of 3 gives 3, and 2 of -1 gives
    // min(2, 0) = 0.
    return Math.min(Math.max(this.current, 0), Math.max(this.total, 0));
  }
}
