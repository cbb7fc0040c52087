import { DataFormatException, readData } from '@/core/network/data-format-exception';
import type { ApiClient } from '@/core/network/api-client';
import type { ApiResponse } from '@/core/network/api-response';
import { requireSuccess } from '@/core/network/require-success';
import { ServiceException } from '@/core/network/service-exception';
import { NotificationInbox } from '@/data/models/notification-inbox';
import { NotificationModel } from '@/data/models/notification-model';
import { PaymentMethodModel } from '@/data/models/payment-method-model';
import { ShippingMethodModel } from '@/data/models/shipping-method-model';
import { UserCardRechargeRecordModel } from '@/data/models/user-card-recharge-record-model';

export interface RechargeRecordPage {
  /** The first page: at most 20 records. */
  records: UserCardRechargeRecordModel[];
  total: number;
}

/** The fields a method form sends; the repository wraps them under the record's singular name. */
export type MethodFields = Record<string, unknown>;

const base = '/api/merchant/common/v1';
const notificationsLimit = 8_000;

/** The common module's small lists: the inbox, recharge records, payment and shipping methods. */
export class CommonExtrasRepository {
  constructor(private readonly client: ApiClient) {}

  /** Fails with "通知加载超时，请重试" when the service has not answered within 8 seconds. */
  async getNotifications(): Promise<NotificationInbox> {
    let response: ApiResponse<unknown[]>;
    try {
      response = await this.client.get(`${base}/notifications`, {
        fromData: listData,
        timeout: notificationsLimit,
      });
    } catch (error) {
      if (error instanceof Error && error.name === 'TimeoutError')
        throw new ServiceException('通知加载超时，请重试');
      throw error;
    }
    const items = decodeList(response, (json) => NotificationModel.fromJson(json));
    return new NotificationInbox(items, response.unreadCount ?? 0);
  }

  async markNotificationRead(id: number): Promise<void> {
    requireSuccess(await this.client.patch(`${base}/notifications/${id}/read`, { fromData: objectData }));
  }

  /** Only the first 20 records; a card id limits them to that card. */
  async getRechargeRecords(userCardId?: number | null): Promise<RechargeRecordPage> {
    const queryParameters: Record<string, unknown> = { page: 1, per: 20 };
    if (userCardId !== undefined && userCardId !== null) queryParameters.user_card_id = userCardId;
    const response = await this.client.get(`${base}/user_card_recharge_records`, {
      fromData: listData,
      queryParameters,
    });
    return {
      records: decodeList(response, (json) => UserCardRechargeRecordModel.fromJson(json)),
      total: response.total ?? 0,
    };
  }

  async getPaymentMethods(): Promise<PaymentMethodModel[]> {
    const response = await this.client.get(`${base}/payment_methods`, { fromData: listData });
    return decodeList(response, (json) => PaymentMethodModel.fromJson(json));
  }

  async createPaymentMethod(fields: MethodFields): Promise<void> {
    requireSuccess(await this.client.post(`${base}/payment_methods`, { data: { payment_method: fields } }));
  }

  async updatePaymentMethod(id: number, fields: MethodFields): Promise<void> {
    requireSuccess(await this.client.put(`${base}/payment_methods/${id}`, { payment_method: fields }));
  }

  async deletePaymentMethod(id: number): Promise<void> {
    requireSuccess(await this.client.delete(`${base}/payment_methods/${id}`));
  }

  async getShippingMethods(): Promise<ShippingMethodModel[]> {
    const response = await this.client.get(`${base}/shipping_methods`, { fromData: listData });
    return decodeList(response, (json) => ShippingMethodModel.fromJson(json));
  }

  async createShippingMethod(fields: MethodFields): Promise<void> {
    requireSuccess(await this.client.post(`${base}/shipping_methods`, { data: { shipping_method: fields } }));
  }

  async updateShippingMethod(id: number, fields: MethodFields): Promise<void> {
    requireSuccess(await this.client.put(`${base}/shipping_methods/${id}`, { shipping_method: fields }));
  }

  async deleteShippingMethod(id: number): Promise<void> {
    requireSuccess(await this.client.delete(`${base}/shipping_methods/${id}`));
  }
}

function listData(data: unknown): unknown[] {
  if (!Array.isArray(data))
    throw new DataFormatException(`expected a list as the reply's data, got ${typeof data}`);
  return data;
}

function objectData(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new DataFormatException(
      `expected an object as the reply's data, got ${Array.isArray(data) ? 'a list' : typeof data}`,
    );
  }
  return data as Record<string, unknown>;
}

/** A code-0 list reply without data fails: no empty list is made up. */
function decodeList<T>(response: ApiResponse<unknown[]>, read: (json: unknown) => T): T[] {
  const data = requireSuccess(response);
  if (data === undefined) throw new ServiceException('服务未返回列表数据');
  return readData(() => data.map(read));
}
