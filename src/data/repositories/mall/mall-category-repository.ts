/*
 * Passes category reads and writes to one record list set up in the constructor. That list holds
 * the collection path, the record name that wraps written bodies, the decoder and the page size,
 * so the methods add only ids and fields.
 */
import type { ApiClient } from '@/core/network/api-client';
import { MallCategoryModel } from '@/data/models/mall/mall-category-model';
import { recordList } from '../service-calls/record-list';
import { mallCalls, type MallList } from './mall-calls';

export interface MallCategoryFields {
  name: string;
  sort: number;
}

/** The mall's categories: the first 100, create, update and delete. */
export class MallCategoryRepository {
  private readonly categories: ReturnType<typeof recordList<MallCategoryModel>>;

  constructor(client: ApiClient) {
    this.categories = recordList(
      mallCalls(client),
      'mall_categories',
      'mall_category',
      MallCategoryModel.fromJson,
      {
        per: 100,
      },
    );
  }

  getList(): Promise<MallList<MallCategoryModel>> {
    return this.categories.firstPage();
  }

  create(fields: MallCategoryFields): Promise<void> {
    // The body is a shallow copy, sent wrapped as { mall_category: { name, sort } }.
    return this.categories.create({ ...fields });
  }

  update(id: number, fields: MallCategoryFields): Promise<void> {
    return this.categories.update(id, { ...fields });
  }

  delete(id: number): Promise<void> {
    return this.categories.remove(id);
  }
}
