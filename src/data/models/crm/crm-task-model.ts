/*
 * Decodes a CRM task record into a read-only object and answers questions about its state. The
 * private constructor makes fromJson the one way in from outside; the getters then derive labels,
 * dates and flags from the stored strings on each access, so nothing is cached and isOverdue can
 * change as time passes.
 */
import { CrmJson } from './crm-json';
import { parseCrmDateTime } from './crm-date-time';

const statusLabels: Record<string, string> = { pending: '待处理', done: '已完成', canceled: '已取消' };
const sourceLabels: Record<string, string> = { manual: '手动创建', follow_up: '跟进生成' };

/** A follow-up task: a to-do with a reminder time. */
export class CrmTaskModel {
  private constructor(
    readonly id: number,
    readonly title: string,
    readonly content: string | null,
    readonly status: string,
    readonly source: string,
    readonly client_id: number | null,
    readonly client_name: string | null,
    readonly follow_up_id: number | null,
    readonly remind_at: string | null,
    readonly done_at: string | null,
    readonly created_at: string | null,
  ) {}

  static fromJson(json: unknown): CrmTaskModel {
    const r = new CrmJson(json, 'CrmTaskModel');
    return new CrmTaskModel(
      r.int('id'),
      r.text('title'),
      r.textOrNull('content'),
      r.text('status', 'pending'),
      r.text('source', 'manual'),
      r.intOrNull('client_id'),
      r.textOrNull('client_name'),
      r.intOrNull('follow_up_id'),
      r.textOrNull('remind_at'),
      r.textOrNull('done_at'),
      r.textOrNull('created_at'),
    );
  }

  get statusLabel(): string {
    // A status without an entry in the table is shown as its raw key instead of a blank.
    return statusLabels[this.status] ?? this.status;
  }

  get sourceLabel(): string {
    return sourceLabels[this.source] ?? this.source;
  }

  get isDone(): boolean {
    return this.status === 'done';
  }

  get remindDate(): Date | null {
    return parseCrmDateTime(this.remind_at);
  }

  /** Not done and reminded in the past; a cancelled task with a past reminder counts too. */
  get isOverdue(): boolean {
    if (this.isDone) return false;
    const remind = this.remindDate;
    // Without a reminder date the task is not overdue. The comparison is strict, so a reminder at
    // exactly the current millisecond does not count yet.
    return remind !== null && remind.getTime() < Date.now();
  }
}
