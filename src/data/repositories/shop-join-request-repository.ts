/*
 * Reaches the join-request endpoints through `ServiceCalls`, which adds the prefix and turns a
 * non-zero code into a failure. Model parsing happens afterwards, inside `readData`, so a refusal
 * is reported before any malformed data. Absent data means an empty list for the two list calls
 * but a failure for an application.
 */
import type { ApiClient } from '@/core/network/api-client';
import { readData } from '@/core/network/data-format-exception';
import { ShopJoinRequest } from '@/data/models/shop-join-request';
import { ShopSearchResult } from '@/data/models/shop-search-result';
import { listOrEmpty } from './service-calls/json-data';
import { ServiceCalls } from './service-calls/service-calls';

/** Finding shops by name, asking to join one, and the user's own join requests. */
export class ShopJoinRequestRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = new ServiceCalls(client, { prefix: '/api/merchant/common/v1' });
  }

  /** A blank keyword sends nothing and finds nothing. */
  async searchShops(keyword: string): Promise<ShopSearchResult[]> {
    const q = keyword.trim();
    if (q === '') return [];
    const data = await this.calls.data('get', '/shops/search', { query: { q } });
    return readData(() => listOrEmpty(data, (json) => ShopSearchResult.fromJson(json)));
  }

  async applyJoin(shopId: number): Promise<ShopJoinRequest> {
    const data = await this.calls.data('post', '/shop_join_requests', { body: { shop_id: shopId } });
    // Null data arrives here as undefined too, because `accept` maps it, so this one check covers
    // both.
    if (data === undefined) throw new Error('申请结果为空');
    return readData(() => ShopJoinRequest.fromJson(data));
  }

  async myJoinRequests(): Promise<ShopJoinRequest[]> {
    const data = await this.calls.data('get', '/shop_join_requests');
    return readData(() => listOrEmpty(data, (json) => ShopJoinRequest.fromJson(json)));
  }
}
