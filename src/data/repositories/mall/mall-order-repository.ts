/*
 * Turns order operations into service calls through one shared ServiceCalls. Reads decode orders
 * into models, with a list also carrying its total, while shipping, printing and deleting resolve
 * without a value. A write returns no updated order, so a caller that needs the new state has to
 * fetch it again.
 */
import type { ApiClient } from '@/core/network/api-client';
import { ExpressCompanyModel } from '@/data/models/mall/express-company-model';
import { MallOrderModel } from '@/data/models/mall/mall-order-model';
import { pathId } from '../service-calls/path-id';
import type { Query, ServiceCalls } from '../service-calls/service-calls';
import { mallCalls, type MallList } from './mall-calls';

export interface MallOrderQuery {
  page: number;
  searchKey?: string | null;
  status?: string | null;
  beginAt?: string | null;
  endAt?: string | null;
}

/** The mall's orders: a page of a filter, one order, shipping, printing and deleting. */
export class MallOrderRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = mallCalls(client);
  }

  /**
   * Adds only filters that hold text, and "all" as a status means no filter. Keys go out in the
   * order they are added here, which the tests compare: page 3 with "王" and "sent" asks for page,
   * per, search_key, status.
   */
  getList({ page, searchKey, status, beginAt, endAt }: MallOrderQuery): Promise<MallList<MallOrderModel>> {
    const query: Query = { page, per: 20 };
    if (searchKey != null && searchKey !== '') query.search_key = searchKey;
    if (status != null && status !== '' && status !== 'all') query.status = status;
    if (beginAt != null && beginAt !== '') query.begin_at = beginAt;
    if (endAt != null && endAt !== '') query.end_at = endAt;
    return this.calls.list('mall_orders', MallOrderModel.fromJson, query);
  }

  getById(id: number): Promise<MallOrderModel> {
    return this.calls.one('get', `mall_orders/${pathId(id)}`, MallOrderModel.fromJson);
  }

  /**
   * The company id comes first and the order id last; both are numbers, so swapped arguments would
   * still compile.
   */
  ship(expressCompanyId: number, expressTradeNo: string, orderId: number): Promise<void> {
    const body = { express_company_id: expressCompanyId, express_trade_no: expressTradeNo };
    return this.calls.write('post', `mall_orders/${pathId(orderId)}/sent`, body);
  }

  printOrder(orderId: number): Promise<void> {
    return this.calls.write('post', `mall_orders/${pathId(orderId)}/print_order_page`);
  }

  delete(orderId: number): Promise<void> {
    return this.calls.write('delete', `mall_orders/${pathId(orderId)}`);
  }

  /** The ship dialog's companies (no paging keys), less those it cannot offer. */
  async getExpressCompanies(): Promise<ExpressCompanyModel[]> {
    // The decoder gives null for a company that cannot be chosen, and the filter then drops those
    // entries while keeping the order of the rest.
    const companies = await this.calls.items('express_companies', ExpressCompanyModel.choosable);
    return companies.filter((company) => company !== null);
  }
}
