/*
 * Reads and writes the customer-relations records through one ServiceCalls object set up with the
 * crm prefix. Methods build a query or a wrapped body, then pass a model's fromJson along as the
 * reader, so callers receive models, not raw JSON. Both paged lists go through listOrEmpty, which
 * also picks up the total, and both status changes go through updateTask. The repository keeps no
 * data between calls, so none of them relies on an earlier one.
 */
import type { ApiClient } from '@/core/network/api-client';
import { CrmClientDetail } from '@/data/models/crm/crm-client-detail';
import { CrmContactModel } from '@/data/models/crm/crm-contact-model';
import { CrmDashboard } from '@/data/models/crm/crm-dashboard';
import { CrmOwnerOption } from '@/data/models/crm/crm-owner-option';
import { CrmTaskModel } from '@/data/models/crm/crm-task-model';
import { ClientModel } from '@/data/models/warehouse/client-model';
import { isJsonObject, objectListOf, type JsonObject } from '../service-calls/json-data';
import { pathId } from '../service-calls/path-id';
import { ServiceCalls, type Query } from '../service-calls/service-calls';

export interface CrmClientPage {
  readonly items: ClientModel[];
  readonly total: number;
}

export interface CrmTaskPage {
  readonly tasks: CrmTaskModel[];
  readonly total: number;
}

/**
 * The filters are plain form values: an unset one may stay as an empty string or null, and
 * getClients leaves it out of the query.
 */
export interface CrmClientListArgs {
  searchKey: string;
  mineOnly: boolean;
  level?: string | null;
  followState?: string | null;
  page: number;
}

/** Every customer-relations call: clients, contacts, follow-ups, tasks, counters and the shop's staff. */
export class CrmRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = new ServiceCalls(client, { prefix: '/api/merchant/crm/v1', reading: 'decoding' });
  }

  getClients(args: CrmClientListArgs): Promise<CrmClientPage> {
    // The page size is fixed at 20 here, whereas getTasks takes it from its caller.
    const query: Query = { page: args.page, per_page: 20 };
    // The text is compared untrimmed, so a single space still goes out as a search.
    if (args.searchKey !== '') query.search_key = args.searchKey;
    // The flag travels as 1 or not at all; false is never sent as a value.
    if (args.mineOnly) query.mine = 1;
    if (args.level) query.level = args.level;
    if (args.followState) query.follow_state = args.followState;
    return this.listOrEmpty('/clients', ClientModel.fromJson, query);
  }

  getClient(clientId: number): Promise<CrmClientDetail> {
    return this.calls.one('get', `/clients/${pathId(clientId)}`, CrmClientDetail.fromJson);
  }

  updateClient(clientId: number, fields: JsonObject): Promise<void> {
    // The changed fields go out as given, wrapped under "client"; nothing here checks their names
    // or values.
    return this.calls.write('patch', `/clients/${pathId(clientId)}`, { client: fields });
  }

  getDashboard(): Promise<CrmDashboard> {
    return this.calls.one('get', '/dashboard', CrmDashboard.fromJson);
  }

  async getTasks(
    scope: string,
    clientId: number | null,
    page: number,
    perPage: number,
  ): Promise<CrmTaskPage> {
    const query: Query = { page, per_page: perPage };
    // Null means tasks are not narrowed to one client. The test is against null and not
    // truthiness, so an id of 0 would still be sent.
    if (clientId != null) query.client_id = clientId;
    if (scope !== '') query.scope = scope;
    // listOrEmpty names its records "items", so they are renamed here to fit CrmTaskPage.
    const { items, total } = await this.listOrEmpty('/tasks', CrmTaskModel.fromJson, query);
    return { tasks: items, total };
  }

  createTask(clientId: number, content: string, remindAt: string, title: string): Promise<CrmTaskModel> {
    const task: JsonObject = { title, remind_at: remindAt };
    // An empty content leaves the key out, while an empty title or remindAt is sent as an empty
    // string.
    if (content !== '') task.content = content;
    task.client_id = clientId;
    return this.calls.one('post', '/tasks', CrmTaskModel.fromJson, { body: { task } });
  }

  updateTask(taskId: number, fields: JsonObject): Promise<void> {
    return this.calls.write('patch', `/tasks/${pathId(taskId)}`, { task: fields });
  }

  completeTask(taskId: number): Promise<void> {
    // The status is the only field sent, so the patch carries nothing else of the task.
    return this.updateTask(taskId, { status: 'done' });
  }

  reopenTask(taskId: number): Promise<void> {
    return this.updateTask(taskId, { status: 'pending' });
  }

  createContact(clientId: number, fields: JsonObject): Promise<CrmContactModel> {
    // The client id stands beside the contact, not inside it, so a client_id within the fields
    // would not replace it.
    return this.calls.one('post', '/contacts', CrmContactModel.fromJson, {
      body: { client_id: clientId, contact: fields },
    });
  }

  updateContact(contactId: number, fields: JsonObject): Promise<void> {
    return this.calls.write('patch', `/contacts/${pathId(contactId)}`, { contact: fields });
  }

  deleteContact(contactId: number): Promise<void> {
    return this.calls.write('delete', `/contacts/${pathId(contactId)}`);
  }

  /** The id of the task the service made from this follow-up, when it made one. */
  async createFollowUp(
    clientId: number,
    channel: string,
    content: string,
    nextFollowAt?: string | null,
  ): Promise<number | null> {
    const followUp: JsonObject = { channel, content };
    // A form may hand over null, undefined or an empty string for "no next date"; all three leave
    // the key out.
    if (nextFollowAt != null && nextFollowAt !== '') followUp.next_follow_at = nextFollowAt;
    const data = await this.calls.data('post', '/follow_ups', {
      body: { client_id: clientId, follow_up: followUp },
    });
    // Only a whole number counts as an id: a task_id of 12 returns 12, while "12", 1.5 or data
    // that is not an object returns null without failing.
    if (!isJsonObject(data)) return null;
    const taskId = data.task_id;
    return typeof taskId === 'number' && Number.isInteger(taskId) ? taskId : null;
  }

  async getShopAdmins(): Promise<CrmOwnerOption[]> {
    const decode = objectListOf(CrmOwnerOption.fromJson);
    // A null or undefined result becomes an empty list, so callers can iterate without a check.
    return (await this.calls.data('get', '/api/merchant/common/v1/admins', { decode })) ?? [];
  }

  /** A page of a list whose absent data reads as empty. */
  private async listOrEmpty<T>(path: string, read: (json: JsonObject) => T, query: Query) {
    const decode = objectListOf(read);
    // The whole envelope is fetched because the total sits on it beside the data. The two defaults
    // are independent: absent data gives an empty list, an absent total gives 0.
    const response = await this.calls.envelope('get', path, { query, decode });
    return { items: this.calls.accept(response) ?? [], total: response.total ?? 0 };
  }
}
