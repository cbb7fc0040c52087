import type { ApiClient } from '@/core/network/api-client';
import type { ApiResponse } from '@/core/network/api-response';
import { readData } from '@/core/network/data-format-exception';
import { ServiceException } from '@/core/network/service-exception';
import { NotificationInbox } from '@/data/models/notification-inbox';
import { NotificationModel } from '@/data/models/notification-model';
import { PaymentMethodModel } from '@/data/models/payment-method-model';
import { ShippingMethodModel } from '@/data/models/shipping-method-model';
import { UserCardRechargeRecordModel } from '@/data/models/user-card-recharge-record-model';
import { jsonList, jsonObject } from './service-calls/json-data';
import { ServiceCalls, type Query } from './service-calls/service-calls';

export interface RechargeRecordPage {
  /** The first page: at most 20 records. */
  records: UserCardRechargeRecordModel[];
  total: number;
}

/** The fields a method form sends; the repository wraps them under the record's singular name. */
export type MethodFields = Record<string, unknown>;

const notificationsLimit = 8_000;

/** The common module's small lists: the inbox, recharge records, payment and shipping methods. */
export class CommonExtrasRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = new ServiceCalls(client, { prefix: '/api/merchant/common/v1' });
  }

  /** Fails with "通知加载超时，请重试" when the service has not answered within 8 seconds. */
  async getNotifications(): Promise<NotificationInbox> {
    let response: ApiResponse<unknown[]>;
    try {
      response = await this.calls.envelope('get', '/notifications', {
        decode: jsonList,
        timeout: notificationsLimit,
      });
    } catch (error) {
      if (error instanceof Error && error.name === 'TimeoutError')
        throw new ServiceException('通知加载超时，请重试');
      throw error;
    }
    const items = this.listOf(response, (json) => NotificationModel.fromJson(json));
    return new NotificationInbox(items, response.unreadCount ?? 0);
  }

  async markNotificationRead(id: number): Promise<void> {
    await this.calls.data('patch', `/notifications/${id}/read`, { decode: jsonObject });
  }

  /** Only the first 20 records; a card id limits them to that card. */
  async getRechargeRecords(userCardId?: number | null): Promise<RechargeRecordPage> {
    const query: Query = { page: 1, per: 20 };
    if (userCardId !== undefined && userCardId !== null) query.user_card_id = userCardId;
    const response = await this.list('/user_card_recharge_records', query);
    return {
      records: this.listOf(response, (json) => UserCardRechargeRecordModel.fromJson(json)),
      total: response.total ?? 0,
    };
  }

  async getPaymentMethods(): Promise<PaymentMethodModel[]> {
    return this.listOf(await this.list('/payment_methods'), (json) => PaymentMethodModel.fromJson(json));
  }

  createPaymentMethod(fields: MethodFields): Promise<void> {
    return this.calls.write('post', '/payment_methods', { payment_method: fields });
  }

  updatePaymentMethod(id: number, fields: MethodFields): Promise<void> {
    return this.calls.write('put', `/payment_methods/${id}`, { payment_method: fields });
  }

  deletePaymentMethod(id: number): Promise<void> {
    return this.calls.write('delete', `/payment_methods/${id}`);
  }

  async getShippingMethods(): Promise<ShippingMethodModel[]> {
    return this.listOf(await this.list('/shipping_methods'), (json) => ShippingMethodModel.fromJson(json));
  }

  createShippingMethod(fields: MethodFields): Promise<void> {
    return this.calls.write('post', '/shipping_methods', { shipping_method: fields });
  }

  updateShippingMethod(id: number, fields: MethodFields): Promise<void> {
    return this.calls.write('put', `/shipping_methods/${id}`, { shipping_method: fields });
  }

  deleteShippingMethod(id: number): Promise<void> {
    return this.calls.write('delete', `/shipping_methods/${id}`);
  }

  private list(path: string, query?: Query): Promise<ApiResponse<unknown[]>> {
    return this.calls.envelope('get', path, { query, decode: jsonList });
  }

  /** A code-0 list reply without data fails: no empty list is made up. */
  private listOf<T>(response: ApiResponse<unknown[]>, read: (json: unknown) => T): T[] {
    const data = this.calls.accept(response);
    if (data === undefined) throw new ServiceException('服务未返回列表数据');
    return readData(() => data.map(read));
  }
}
