/*
 * Reads the mall's orders and marks one as sent, through a ServiceCalls made by mallCalls, so the
 * paths are relative. Lists and details come back as models, while sending returns nothing.
 */
import type { ApiClient } from '@/core/network/api-client';
import { MallOrder } from '@/data/models/orders/mall-order';
import { OrderDetail } from '@/data/models/orders/order-detail';
import { mallCalls, type MallList } from '../mall/mall-calls';
import { jsonObject } from '../service-calls/json-data';
import { pathId } from '../service-calls/path-id';
import type { Query, ServiceCalls } from '../service-calls/service-calls';

/** The orders module's view of the mall's orders: the first 20, one order as the page shows it, marking it sent. */
export class OrderRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = mallCalls(client);
  }

  getOrders(keyword?: string | null, status?: string | null): Promise<MallList<MallOrder>> {
    const query: Query = { page: 1, per_page: 20 };
    // The loose comparison covers both null and undefined, and an empty text counts as no filter
    // too, so neither key is ever sent empty.
    if (status != null && status !== '') query.status = status;
    if (keyword != null && keyword !== '') query.keyword = keyword;
    return this.calls.list('mall_orders', MallOrder.fromJson, query);
  }

  getOrderDetail(orderId: number): Promise<OrderDetail> {
    return this.calls.one('get', `mall_orders/${pathId(orderId)}`, (data) =>
      OrderDetail.fromJson(jsonObject(data)),
    );
  }

  /**
   * Resolves without the changed order; a caller that shows its state has to load it again.
   */
  sendOrder(orderId: number): Promise<void> {
    return this.calls.write('post', `mall_orders/${pathId(orderId)}/send`);
  }
}
