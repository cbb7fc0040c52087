/*
 * Serves several small mall resources over one shared set of calls. Banners go through a record
 * list that covers reading and writing, while refunds, express companies and option types call the
 * service directly. Lists typed MallList carry a total beside their items; the plain arrays do
 * not.
 */
import type { ApiClient } from '@/core/network/api-client';
import { ExpressCompanyModel } from '@/data/models/mall/express-company-model';
import { MallOptionTypeModel } from '@/data/models/mall/mall-option-type-model';
import { MallRefundModel } from '@/data/models/mall/mall-refund-model';
import { MallSwiperModel } from '@/data/models/mall/mall-swiper-model';
import { pathId } from '../service-calls/path-id';
import { recordList } from '../service-calls/record-list';
import type { Query, ServiceCalls } from '../service-calls/service-calls';
import { mallCalls, type MallList } from './mall-calls';

export interface MallSwiperFields {
  name: string;
  avatar: string;
  url: string;
  sort: number;
  status: 'enable' | 'disable';
}

/** The mall's smaller lists: banners, refunds with their decisions, option types, express companies. */
export class MallExtrasRepository {
  private readonly calls: ServiceCalls;
  private readonly swipers: ReturnType<typeof recordList<MallSwiperModel>>;

  constructor(client: ApiClient) {
    this.calls = mallCalls(client);
    this.swipers = recordList(this.calls, 'mall_swipers', 'mall_swiper', MallSwiperModel.fromJson, {
      per: 20,
    });
  }

  getSwipers(): Promise<MallList<MallSwiperModel>> {
    return this.swipers.firstPage();
  }

  createSwiper(fields: MallSwiperFields): Promise<void> {
    return this.swipers.create({ ...fields });
  }

  updateSwiper(id: number, fields: MallSwiperFields): Promise<void> {
    return this.swipers.update(id, { ...fields });
  }

  deleteSwiper(id: number): Promise<void> {
    return this.swipers.remove(id);
  }

  /**
   * Asks for page 1 only, 20 refunds at most. The two filters treat empty text differently: an
   * empty search key is left out, but an empty approval status is still sent. For example
   * ("pending", "") asks with page, per and approval_status.
   */
  getRefunds(approvalStatus?: string | null, searchKey?: string | null): Promise<MallList<MallRefundModel>> {
    const query: Query = { page: 1, per: 20 };
    if (approvalStatus != null) query.approval_status = approvalStatus;
    if (searchKey != null && searchKey !== '') query.search_key = searchKey;
    return this.calls.list('mall_refunds', MallRefundModel.fromJson, query);
  }

  approveRefund(id: number, approvalStatus: 'success' | 'denied', remark?: string | null): Promise<void> {
    // The remark key is present in every decision, with a missing remark sent as empty text.
    const body = { approval_status: approvalStatus, remark: remark ?? '' };
    return this.calls.write('post', `mall_refunds/${pathId(id)}/approve`, body);
  }

  getExpressCompanies(): Promise<ExpressCompanyModel[]> {
    // Asks for up to 100 companies in one page, unlike the order repository's method of the same
    // name, which sends no paging keys.
    return this.calls.items('express_companies', ExpressCompanyModel.fromJson, { page: 1, per: 100 });
  }

  /**
   * Sends no query, so how many types come back is left to the service.
   */
  getOptionTypes(): Promise<MallOptionTypeModel[]> {
    return this.calls.items('mall_option_types', MallOptionTypeModel.fromJson);
  }
}
