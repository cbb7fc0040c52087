/*
 * Builds the merchant calls for recharge records, payment methods and shipping methods on one
 * ServiceCalls with the common prefix, and merges in the notification calls made from the same
 * client. A read goes through `list`, which fetches the envelope with jsonList as decoder, and
 * then through `listOf`, which accepts the reply and turns each element into a model. The create,
 * update and delete members come straight from two recordWrites objects.
 */
import type { ApiClient } from '@/core/network/api-client';
import type { ApiResponse } from '@/core/network/api-response';
import { readData } from '@/core/network/data-format-exception';
import { ServiceException } from '@/core/network/service-exception';
import { PaymentMethodModel } from '@/data/models/payment-method-model';
import { ShippingMethodModel } from '@/data/models/shipping-method-model';
import { UserCardRechargeRecordModel } from '@/data/models/user-card-recharge-record-model';
import { notificationCalls } from './notification-calls';
import { composedRepository } from './service-calls/composed-repository';
import { jsonList } from './service-calls/json-data';
import { recordWrites } from './service-calls/record-writes';
import { ServiceCalls, type Query } from './service-calls/service-calls';

export interface RechargeRecordPage {
  /** The first page: at most 20 records. */
  records: UserCardRechargeRecordModel[];
  /**
   * Taken from the reply, 0 when it has none; it can be larger than `records.length`, since one
   * page is fetched.
   */
  total: number;
}

function commonExtrasCalls(client: ApiClient) {
  const calls = new ServiceCalls(client, { prefix: '/api/merchant/common/v1' });
  const list = (path: string, query?: Query) => calls.envelope('get', path, { query, decode: jsonList });
  /** A code-0 list reply without data fails: no empty list is made up. */
  const listOf = <T>(response: ApiResponse<unknown[]>, read: (json: unknown) => T): T[] => {
    const data = calls.accept(response);
    if (data === undefined) throw new ServiceException('服务未返回列表数据');
    // The mapping runs inside the callback, so an error thrown by a model's fromJson is raised
    // within readData. An empty array passes the check above and gives an empty list.
    return readData(() => data.map(read));
  };
  const paymentMethods = recordWrites(calls, '/payment_methods', 'payment_method');
  const shippingMethods = recordWrites(calls, '/shipping_methods', 'shipping_method');

  return {
    ...notificationCalls(client),

    /** Only the first 20 records; a card id limits them to that card. */
    async getRechargeRecords(userCardId?: number | null): Promise<RechargeRecordPage> {
      const query: Query = { page: 1, per: 20 };
      // Compared with undefined and null, not by truthiness, so an id of 0 would still be sent as
      // a filter.
      if (userCardId !== undefined && userCardId !== null) query.user_card_id = userCardId;
      const response = await list('/user_card_recharge_records', query);
      const records = listOf(response, (json) => UserCardRechargeRecordModel.fromJson(json));
      return { records, total: response.total ?? 0 };
    },

    async getPaymentMethods(): Promise<PaymentMethodModel[]> {
      return listOf(await list('/payment_methods'), (json) => PaymentMethodModel.fromJson(json));
    },

    createPaymentMethod: paymentMethods.create,
    updatePaymentMethod: paymentMethods.update,
    deletePaymentMethod: paymentMethods.remove,

    async getShippingMethods(): Promise<ShippingMethodModel[]> {
      return listOf(await list('/shipping_methods'), (json) => ShippingMethodModel.fromJson(json));
    },

    createShippingMethod: shippingMethods.create,
    updateShippingMethod: shippingMethods.update,
    deleteShippingMethod: shippingMethods.remove,
  };
}

/** The common module's small lists: the inbox, recharge records, payment and shipping methods. */
export class CommonExtrasRepository extends composedRepository(commonExtrasCalls) {}
