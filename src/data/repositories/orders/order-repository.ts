import { presentData } from '@/core/network/data-format-exception';
import type { ApiClient } from '@/core/network/api-client';
import { requireSuccess } from '@/core/network/require-success';
import { MallOrder } from '@/data/models/orders/mall-order';
import { getMallList, mallBase, pathId, type MallList } from '../mall/mall-calls';

type JsonObject = Record<string, unknown>;

/** The orders module's view of the mall's orders: the first 20, one order as received, marking it sent. */
export class OrderRepository {
  constructor(private readonly client: ApiClient) {}

  getOrders(keyword?: string | null, status?: string | null): Promise<MallList<MallOrder>> {
    const query: Record<string, unknown> = { page: 1, per_page: 20 };
    if (status != null && status !== '') query.status = status;
    if (keyword != null && keyword !== '') query.keyword = keyword;
    return getMallList(this.client, 'mall_orders', MallOrder.fromJson, query);
  }

  async getOrderDetail(orderId: number): Promise<JsonObject> {
    const path = `mall_orders/${pathId(orderId)}`;
    const response = await this.client.get(mallBase + path, { fromData: jsonObject });
    return presentData(requireSuccess(response), path);
  }

  async sendOrder(orderId: number): Promise<void> {
    requireSuccess(await this.client.post(`${mallBase}mall_orders/${pathId(orderId)}/send`));
  }
}

function jsonObject(value: unknown): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('the order is not a JSON object');
  }
  return value as JsonObject;
}
