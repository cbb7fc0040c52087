import type { ApiClient } from '@/core/network/api-client';
import type { PosProductItem } from '@/data/models/mall/pos-product-item';
import { jsonObject, type JsonObject } from '../service-calls/json-data';
import type { ServiceCalls } from '../service-calls/service-calls';
import { mallCalls, type MallList } from './mall-calls';

/** The point of sale: checkout, and the product and customer searches as the service sends them. */
export class PosRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = mallCalls(client);
  }

  checkout(
    items: readonly PosProductItem[],
    payMethod: string,
    remark: string | null,
    userId: number | null,
  ): Promise<JsonObject> {
    const body: JsonObject = {
      items: items.map((item) => ({
        mall_product_id: item.productId,
        quantity: item.quantity,
        unit_price: item.unitPrice,
      })),
      pay_method: payMethod,
    };
    if (userId !== null) body.user_weixin_id = userId;
    if (remark !== null && remark !== '') body.remark = remark;
    return this.calls.one('post', 'pos/checkout', jsonObject, { body });
  }

  searchProducts(text: string): Promise<MallList<JsonObject>> {
    return this.calls.list('mall_products', (json) => json, { q: text, page: 1, per: 20 });
  }

  searchUsers(text: string): Promise<MallList<JsonObject>> {
    return this.calls.list('users/search', (json) => json, { q: text, page: 1, per: 20 });
  }
}
