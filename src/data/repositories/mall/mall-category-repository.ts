import type { ApiClient } from '@/core/network/api-client';
import { MallCategoryModel } from '@/data/models/mall/mall-category-model';
import { recordWrites, type RecordWrites } from '../service-calls/record-writes';
import type { ServiceCalls } from '../service-calls/service-calls';
import { mallCalls, type MallList } from './mall-calls';

export interface MallCategoryFields {
  name: string;
  sort: number;
}

/** The mall's categories: the first 100, create, update and delete. */
export class MallCategoryRepository {
  private readonly calls: ServiceCalls;
  private readonly writes: RecordWrites;

  constructor(client: ApiClient) {
    this.calls = mallCalls(client);
    this.writes = recordWrites(this.calls, 'mall_categories', 'mall_category');
  }

  getList(): Promise<MallList<MallCategoryModel>> {
    return this.calls.list('mall_categories', MallCategoryModel.fromJson, { page: 1, per: 100 });
  }

  create(fields: MallCategoryFields): Promise<void> {
    return this.writes.create({ ...fields });
  }

  update(id: number, fields: MallCategoryFields): Promise<void> {
    return this.writes.update(id, { ...fields });
  }

  delete(id: number): Promise<void> {
    return this.writes.remove(id);
  }
}
