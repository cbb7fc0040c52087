import { presentData } from '@/core/network/data-format-exception';
import type { ApiClient } from '@/core/network/api-client';
import { requireSuccess } from '@/core/network/require-success';
import { ExpressCompanyModel } from '@/data/models/mall/express-company-model';
import { MallOptionTypeModel } from '@/data/models/mall/mall-option-type-model';
import { MallRefundModel } from '@/data/models/mall/mall-refund-model';
import { MallSwiperModel } from '@/data/models/mall/mall-swiper-model';
import { getMallList, listReader, mallBase, pathId, type MallList } from './mall-calls';

export interface MallSwiperFields {
  name: string;
  avatar: string;
  url: string;
  sort: number;
  status: 'enable' | 'disable';
}

/** The mall's smaller lists: banners, refunds with their decisions, option types, express companies. */
export class MallExtrasRepository {
  constructor(private readonly client: ApiClient) {}

  getSwipers(): Promise<MallList<MallSwiperModel>> {
    return getMallList(this.client, 'mall_swipers', MallSwiperModel.fromJson, { page: 1, per: 20 });
  }

  async createSwiper(fields: MallSwiperFields): Promise<void> {
    requireSuccess(await this.client.post(`${mallBase}mall_swipers`, { data: { mall_swiper: fields } }));
  }

  async updateSwiper(id: number, fields: MallSwiperFields): Promise<void> {
    requireSuccess(await this.client.put(`${mallBase}mall_swipers/${pathId(id)}`, { mall_swiper: fields }));
  }

  async deleteSwiper(id: number): Promise<void> {
    requireSuccess(await this.client.delete(`${mallBase}mall_swipers/${pathId(id)}`));
  }

  getRefunds(approvalStatus?: string | null, searchKey?: string | null): Promise<MallList<MallRefundModel>> {
    const query: Record<string, unknown> = { page: 1, per: 20 };
    if (approvalStatus != null) query.approval_status = approvalStatus;
    if (searchKey != null && searchKey !== '') query.search_key = searchKey;
    return getMallList(this.client, 'mall_refunds', MallRefundModel.fromJson, query);
  }

  async approveRefund(
    id: number,
    approvalStatus: 'success' | 'denied',
    remark?: string | null,
  ): Promise<void> {
    const data = { approval_status: approvalStatus, remark: remark ?? '' };
    requireSuccess(await this.client.post(`${mallBase}mall_refunds/${pathId(id)}/approve`, { data }));
  }

  async getExpressCompanies(): Promise<ExpressCompanyModel[]> {
    return (
      await getMallList(this.client, 'express_companies', ExpressCompanyModel.fromJson, { page: 1, per: 100 })
    ).items;
  }

  async getOptionTypes(): Promise<MallOptionTypeModel[]> {
    const path = 'mall_option_types';
    const response = await this.client.get(mallBase + path, {
      fromData: listReader(MallOptionTypeModel.fromJson),
    });
    return presentData(requireSuccess(response), path);
  }
}
