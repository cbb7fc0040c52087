import { presentData } from '@/core/network/data-format-exception';
import type { ApiClient } from '@/core/network/api-client';
import { requireSuccess } from '@/core/network/require-success';
import { MallOrderModel } from '@/data/models/mall/mall-order-model';
import { getMallList, listReader, mallBase, pathId, type MallList } from './mall-calls';

export interface MallOrderQuery {
  page: number;
  searchKey?: string | null;
  status?: string | null;
  beginAt?: string | null;
  endAt?: string | null;
}

type JsonObject = Record<string, unknown>;

/** The mall's orders: a page of a filter, one order, shipping, printing and deleting. */
export class MallOrderRepository {
  constructor(private readonly client: ApiClient) {}

  getList({ page, searchKey, status, beginAt, endAt }: MallOrderQuery): Promise<MallList<MallOrderModel>> {
    const query: Record<string, unknown> = { page, per: 20 };
    if (searchKey != null && searchKey !== '') query.search_key = searchKey;
    if (status != null && status !== '' && status !== 'all') query.status = status;
    if (beginAt != null && beginAt !== '') query.begin_at = beginAt;
    if (endAt != null && endAt !== '') query.end_at = endAt;
    return getMallList(this.client, 'mall_orders', MallOrderModel.fromJson, query);
  }

  async getById(id: number): Promise<MallOrderModel> {
    const path = `mall_orders/${pathId(id)}`;
    const response = await this.client.get(mallBase + path, { fromData: MallOrderModel.fromJson });
    return presentData(requireSuccess(response), path);
  }

  async ship(expressCompanyId: number, expressTradeNo: string, orderId: number): Promise<void> {
    const data = { express_company_id: expressCompanyId, express_trade_no: expressTradeNo };
    requireSuccess(await this.client.post(`${mallBase}mall_orders/${pathId(orderId)}/sent`, { data }));
  }

  async printOrder(orderId: number): Promise<void> {
    requireSuccess(await this.client.post(`${mallBase}mall_orders/${pathId(orderId)}/print_order_page`));
  }

  async delete(orderId: number): Promise<void> {
    requireSuccess(await this.client.delete(`${mallBase}mall_orders/${pathId(orderId)}`));
  }

  /** The ship dialog's companies, as the service sends them (no paging keys). */
  async getExpressCompanies(): Promise<JsonObject[]> {
    const path = 'express_companies';
    const response = await this.client.get(mallBase + path, { fromData: listReader(jsonObject) });
    return presentData(requireSuccess(response), path);
  }
}

function jsonObject(value: unknown): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('an express company is not a JSON object');
  }
  return value as JsonObject;
}
