/*
 * Turns approval operations into calls through one `ServiceCalls` and decodes the replies into
 * models. Reads tolerate a missing count, list or total by falling back to 0 or an empty list, but
 * a single instance must have data. The approval actions all go through `act`, which builds the
 * body, posts it and resolves without a value.
 */
import type { ApiClient } from '@/core/network/api-client';
import { ApprovalInstanceDetail } from '@/data/models/approvals/approval-instance-detail';
import { ApprovalInstanceModel } from '@/data/models/approvals/approval-instance-model';
import { objectElements } from '@/data/models/approvals/approval-json';
import { objectOf } from '@/data/models/strict-record';
import { ServiceCalls } from '../service-calls/service-calls';

/** One list reply: page 1 of the tab and the tab's total. */
export interface ApprovalPage {
  /**
   * Can be shorter than `total`, which comes from the envelope and not from this page.
   */
  readonly instances: readonly ApprovalInstanceModel[];
  readonly total: number;
}

/** The approval workflows the service runs for business documents: the three views, one instance, four actions. */
export class ApprovalRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    const prefix = '/api/merchant/warehouse/v1/approvals';
    this.calls = new ServiceCalls(client, { prefix, reading: 'decoding' });
  }

  async getPendingCount(): Promise<number> {
    // The fallback covers a reply without data; data that lacks the count is already turned into 0
    // by `pendingCountOf`.
    return (await this.calls.data('get', '/pending_count', { decode: pendingCountOf })) ?? 0;
  }

  async getInstances(tab: string, size: number): Promise<ApprovalPage> {
    const response = await this.calls.envelope('get', '', {
      decode: (data) => objectElements(data, 'approval list').map(ApprovalInstanceModel.fromJson),
      query: { tab, page: 1, size },
    });
    // `accept` must see the response before its list is used, since a refusal is raised there; a
    // missing total becomes 0.
    return { instances: this.calls.accept(response) ?? [], total: response.total ?? 0 };
  }

  getInstance(id: number): Promise<ApprovalInstanceDetail> {
    return this.calls.one('get', `/${id}`, ApprovalInstanceDetail.fromJson);
  }

  approve(id: number, comment: string, taskId: number | null): Promise<void> {
    return this.act(id, 'approve', { comment }, taskId);
  }

  reject(id: number, comment: string, taskId: number | null): Promise<void> {
    return this.act(id, 'reject', { comment }, taskId);
  }

  cancel(id: number): Promise<void> {
    return this.act(id, 'cancel');
  }

  delegate(id: number, taskId: number | null, toAdminId: number): Promise<void> {
    return this.act(id, 'delegate', { to_id: toAdminId }, taskId);
  }

  /** Posts the action; "task_id" goes along only when the user holds a task on the instance. */
  private async act(
    id: number,
    action: string,
    data?: Record<string, unknown>,
    taskId?: number | null,
  ): Promise<void> {
    // Copying keeps "task_id" out of the caller's object, and spreading an undefined `data`, as
    // for cancel, gives {}.
    const body: Record<string, unknown> = { ...data };
    // Tests for absence rather than truthiness, so a task id of 0 would still be sent.
    if (taskId !== undefined && taskId !== null) body.task_id = taskId;
    const decode = (reply: unknown) => objectOf(reply, 'approval action reply');
    // The decoder only checks the reply's shape; the decoded object is discarded.
    await this.calls.data('post', `/${id}/${action}`, { body, decode });
  }
}

function pendingCountOf(data: unknown): number {
  const count = objectOf(data, 'pending count reply').pending_count;
  if (count === undefined || count === null) return 0;
  if (typeof count !== 'number' || !Number.isFinite(count)) {
    throw new TypeError('"pending_count" must be a number');
  }
  // Truncating -0.5 gives -0, and adding 0 makes it a plain 0; 3.7 becomes 3.
  return Math.trunc(count) + 0;
}
