import { DataFormatException, readData } from '@/core/network/data-format-exception';
import type { ApiClient } from '@/core/network/api-client';
import { requireSuccess } from '@/core/network/require-success';
import { ShopJoinRequest } from '@/data/models/shop-join-request';
import { ShopSearchResult } from '@/data/models/shop-search-result';

const searchPath = '/api/merchant/common/v1/shops/search';
const joinRequestsPath = '/api/merchant/common/v1/shop_join_requests';

/** Finding shops by name, asking to join one, and the user's own join requests. */
export class ShopJoinRequestRepository {
  constructor(private readonly client: ApiClient) {}

  /** A blank keyword sends nothing and finds nothing. */
  async searchShops(keyword: string): Promise<ShopSearchResult[]> {
    const q = keyword.trim();
    if (q === '') return [];
    const data = requireSuccess(await this.client.get(searchPath, { queryParameters: { q } }));
    return readData(() => listOf(data, 'shop search results', (json) => ShopSearchResult.fromJson(json)));
  }

  async applyJoin(shopId: number): Promise<ShopJoinRequest> {
    const data = requireSuccess(await this.client.post(joinRequestsPath, { data: { shop_id: shopId } }));
    if (data === undefined) throw new Error('申请结果为空');
    return readData(() => ShopJoinRequest.fromJson(data));
  }

  async myJoinRequests(): Promise<ShopJoinRequest[]> {
    const data = requireSuccess(await this.client.get(joinRequestsPath));
    return readData(() => listOf(data, 'join requests', (json) => ShopJoinRequest.fromJson(json)));
  }
}

function listOf<T>(data: unknown, what: string, read: (json: unknown) => T): T[] {
  if (data === undefined) return [];
  if (!Array.isArray(data)) throw new DataFormatException(`${what} must be a list`);
  return data.map(read);
}
