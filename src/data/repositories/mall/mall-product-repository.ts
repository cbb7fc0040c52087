import { presentData } from '@/core/network/data-format-exception';
import type { ApiClient } from '@/core/network/api-client';
import { requireSuccess } from '@/core/network/require-success';
import { MallProductModel } from '@/data/models/mall/mall-product-model';
import { uploadPictureBytes } from '../upload-picture-bytes';
import { getMallList, mallBase, pathId, type MallList } from './mall-calls';

type Fields = Record<string, unknown>;

/** The mall's products: the newest 20 of a filter, one product, create, update and the picture upload. */
export class MallProductRepository {
  constructor(private readonly client: ApiClient) {}

  getList(mallCategoryId?: number | null, searchKey?: string | null): Promise<MallList<MallProductModel>> {
    const query: Record<string, unknown> = { page: 1, per: 20, sort_field: 'created_at', sort_value: 'DESC' };
    if (searchKey != null && searchKey !== '') query.search_key = searchKey;
    if (mallCategoryId != null) query.mall_category_id = mallCategoryId;
    return getMallList(this.client, 'mall_products', MallProductModel.fromJson, query);
  }

  async getById(id: number): Promise<MallProductModel> {
    const path = `mall_products/${pathId(id)}`;
    const response = await this.client.get(mallBase + path, { fromData: MallProductModel.fromJson });
    return presentData(requireSuccess(response), path);
  }

  async create(fields: Fields): Promise<void> {
    requireSuccess(await this.client.post(`${mallBase}mall_products`, { data: { mall_product: fields } }));
  }

  async update(id: number, fields: Fields): Promise<void> {
    requireSuccess(await this.client.put(`${mallBase}mall_products/${pathId(id)}`, { mall_product: fields }));
  }

  uploadImageBytes(bytes: Uint8Array, fileName: string): Promise<string> {
    return uploadPictureBytes(this.client, bytes, fileName);
  }
}
