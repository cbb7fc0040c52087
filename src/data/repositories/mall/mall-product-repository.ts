/*
 * Reads and writes mall products through one shared ServiceCalls. Reads go to it directly, while
 * create and update pass through a writer that wraps the fields under the record name. Picture
 * upload takes the underlying client instead and gives back a text, separate from any product
 * write.
 */
import type { ApiClient } from '@/core/network/api-client';
import { MallProductModel } from '@/data/models/mall/mall-product-model';
import type { JsonObject } from '../service-calls/json-data';
import { pathId } from '../service-calls/path-id';
import { recordWrites, type RecordWrites } from '../service-calls/record-writes';
import type { Query, ServiceCalls } from '../service-calls/service-calls';
import { uploadPictureBytes } from '../upload-picture-bytes';
import { mallCalls, type MallList } from './mall-calls';

/** The mall's products: the newest 20 of a filter, one product, create, update and the picture upload. */
export class MallProductRepository {
  private readonly calls: ServiceCalls;
  private readonly writes: RecordWrites;

  constructor(client: ApiClient) {
    this.calls = mallCalls(client);
    this.writes = recordWrites(this.calls, 'mall_products', 'mall_product');
  }

  /**
   * Always asks for page 1, newest first. An empty search key is left out, but category 0 is sent
   * as mall_category_id=0, because only null and undefined mean no category.
   */
  getList(mallCategoryId?: number | null, searchKey?: string | null): Promise<MallList<MallProductModel>> {
    const query: Query = { page: 1, per: 20, sort_field: 'created_at', sort_value: 'DESC' };
    if (searchKey != null && searchKey !== '') query.search_key = searchKey;
    if (mallCategoryId != null) query.mall_category_id = mallCategoryId;
    return this.calls.list('mall_products', MallProductModel.fromJson, query);
  }

  getById(id: number): Promise<MallProductModel> {
    return this.calls.one('get', `mall_products/${pathId(id)}`, MallProductModel.fromJson);
  }

  create(fields: JsonObject): Promise<void> {
    return this.writes.create(fields);
  }

  /**
   * Only the given fields are sent: { avatar: "" } goes out as { mall_product: { avatar: "" } },
   * so an empty text is passed on and not dropped.
   */
  update(id: number, fields: JsonObject): Promise<void> {
    return this.writes.update(id, fields);
  }

  uploadImageBytes(bytes: Uint8Array, fileName: string): Promise<string> {
    return uploadPictureBytes(this.calls.client, bytes, fileName);
  }
}
