import type { ApiClient } from '@/core/network/api-client';
import { requireSuccess } from '@/core/network/require-success';
import { MallCategoryModel } from '@/data/models/mall/mall-category-model';
import { getMallList, mallBase, pathId, type MallList } from './mall-calls';

export interface MallCategoryFields {
  name: string;
  sort: number;
}

/** The mall's categories: the first 100, create, update and delete. */
export class MallCategoryRepository {
  constructor(private readonly client: ApiClient) {}

  getList(): Promise<MallList<MallCategoryModel>> {
    return getMallList(this.client, 'mall_categories', MallCategoryModel.fromJson, { page: 1, per: 100 });
  }

  async create(fields: MallCategoryFields): Promise<void> {
    requireSuccess(await this.client.post(`${mallBase}mall_categories`, { data: { mall_category: fields } }));
  }

  async update(id: number, fields: MallCategoryFields): Promise<void> {
    requireSuccess(
      await this.client.put(`${mallBase}mall_categories/${pathId(id)}`, { mall_category: fields }),
    );
  }

  async delete(id: number): Promise<void> {
    requireSuccess(await this.client.delete(`${mallBase}mall_categories/${pathId(id)}`));
  }
}
