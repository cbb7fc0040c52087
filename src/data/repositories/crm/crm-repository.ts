import { presentData } from '@/core/network/data-format-exception';
import type { ApiClient } from '@/core/network/api-client';
import { requireSuccess } from '@/core/network/require-success';
import { CrmClientDetail } from '@/data/models/crm/crm-client-detail';
import { CrmContactModel } from '@/data/models/crm/crm-contact-model';
import { CrmDashboard } from '@/data/models/crm/crm-dashboard';
import { CrmOwnerOption } from '@/data/models/crm/crm-owner-option';
import { CrmTaskModel } from '@/data/models/crm/crm-task-model';
import { ClientModel } from '@/data/models/warehouse/client-model';
import { listReader } from '../consumption-card/card-service-calls';

const base = '/api/merchant/crm/v1';
type JsonObject = Record<string, unknown>;

export interface CrmClientPage {
  readonly items: ClientModel[];
  readonly total: number;
}

export interface CrmTaskPage {
  readonly tasks: CrmTaskModel[];
  readonly total: number;
}

export interface CrmClientListArgs {
  searchKey: string;
  mineOnly: boolean;
  level?: string | null;
  followState?: string | null;
  page: number;
}

/** Every customer-relations call: clients, contacts, follow-ups, tasks, counters and the shop's staff. */
export class CrmRepository {
  constructor(private readonly client: ApiClient) {}

  async getClients(args: CrmClientListArgs): Promise<CrmClientPage> {
    const query: JsonObject = { page: args.page, per_page: 20 };
    if (args.searchKey !== '') query.search_key = args.searchKey;
    if (args.mineOnly) query.mine = 1;
    if (args.level) query.level = args.level;
    if (args.followState) query.follow_state = args.followState;
    const response = await this.client.get(`${base}/clients`, {
      fromData: listReader(ClientModel.fromJson),
      queryParameters: query,
    });
    return { items: requireSuccess(response) ?? [], total: response.total ?? 0 };
  }

  async getClient(clientId: number): Promise<CrmClientDetail> {
    const path = `${base}/clients/${clientId}`;
    return presentData(
      requireSuccess(await this.client.get(path, { fromData: CrmClientDetail.fromJson })),
      path,
    );
  }

  async updateClient(clientId: number, fields: JsonObject): Promise<void> {
    requireSuccess(await this.client.patch(`${base}/clients/${clientId}`, { data: { client: fields } }));
  }

  async getDashboard(): Promise<CrmDashboard> {
    const path = `${base}/dashboard`;
    return presentData(
      requireSuccess(await this.client.get(path, { fromData: CrmDashboard.fromJson })),
      path,
    );
  }

  async getTasks(
    scope: string,
    clientId: number | null,
    page: number,
    perPage: number,
  ): Promise<CrmTaskPage> {
    const query: JsonObject = { page, per_page: perPage };
    if (clientId != null) query.client_id = clientId;
    if (scope !== '') query.scope = scope;
    const response = await this.client.get(`${base}/tasks`, {
      fromData: listReader(CrmTaskModel.fromJson),
      queryParameters: query,
    });
    return { tasks: requireSuccess(response) ?? [], total: response.total ?? 0 };
  }

  async createTask(
    clientId: number,
    content: string,
    remindAt: string,
    title: string,
  ): Promise<CrmTaskModel> {
    const task: JsonObject = { title, remind_at: remindAt };
    if (content !== '') task.content = content;
    task.client_id = clientId;
    const path = `${base}/tasks`;
    const response = await this.client.post(path, { data: { task }, fromData: CrmTaskModel.fromJson });
    return presentData(requireSuccess(response), path);
  }

  async updateTask(taskId: number, fields: JsonObject): Promise<void> {
    requireSuccess(await this.client.patch(`${base}/tasks/${taskId}`, { data: { task: fields } }));
  }

  completeTask(taskId: number): Promise<void> {
    return this.updateTask(taskId, { status: 'done' });
  }

  reopenTask(taskId: number): Promise<void> {
    return this.updateTask(taskId, { status: 'pending' });
  }

  async createContact(clientId: number, fields: JsonObject): Promise<CrmContactModel> {
    const path = `${base}/contacts`;
    const response = await this.client.post(path, {
      data: { client_id: clientId, contact: fields },
      fromData: CrmContactModel.fromJson,
    });
    return presentData(requireSuccess(response), path);
  }

  async updateContact(contactId: number, fields: JsonObject): Promise<void> {
    requireSuccess(await this.client.patch(`${base}/contacts/${contactId}`, { data: { contact: fields } }));
  }

  async deleteContact(contactId: number): Promise<void> {
    requireSuccess(await this.client.delete(`${base}/contacts/${contactId}`));
  }

  /** The id of the task the service made from this follow-up, when it made one. */
  async createFollowUp(
    clientId: number,
    channel: string,
    content: string,
    nextFollowAt?: string | null,
  ): Promise<number | null> {
    const followUp: JsonObject = { channel, content };
    if (nextFollowAt != null && nextFollowAt !== '') followUp.next_follow_at = nextFollowAt;
    const response = await this.client.post(`${base}/follow_ups`, {
      data: { client_id: clientId, follow_up: followUp },
    });
    const data = requireSuccess(response);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
    const taskId = (data as JsonObject).task_id;
    return typeof taskId === 'number' && Number.isInteger(taskId) ? taskId : null;
  }

  async getShopAdmins(): Promise<CrmOwnerOption[]> {
    const response = await this.client.get('/api/merchant/common/v1/admins', {
      fromData: listReader(CrmOwnerOption.fromJson),
    });
    return requireSuccess(response) ?? [];
  }
}
