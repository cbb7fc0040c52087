import { presentData } from '@/core/network/data-format-exception';
import type { ApiClient } from '@/core/network/api-client';
import { requireSuccess } from '@/core/network/require-success';
import type { PosProductItem } from '@/data/models/mall/pos-product-item';
import { getMallList, mallBase, type MallList } from './mall-calls';

type JsonObject = Record<string, unknown>;

/** The point of sale: checkout, and the product and customer searches as the service sends them. */
export class PosRepository {
  constructor(private readonly client: ApiClient) {}

  async checkout(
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
    const path = 'pos/checkout';
    const response = await this.client.post(mallBase + path, { data: body, fromData: objectOf });
    return presentData(requireSuccess(response), path);
  }

  searchProducts(text: string): Promise<MallList<JsonObject>> {
    return getMallList(this.client, 'mall_products', objectOf, { q: text, page: 1, per: 20 });
  }

  searchUsers(text: string): Promise<MallList<JsonObject>> {
    return getMallList(this.client, 'users/search', objectOf, { q: text, page: 1, per: 20 });
  }
}

function objectOf(data: unknown): JsonObject {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError(`expected a JSON object, got ${JSON.stringify(data)}`);
  }
  return data as JsonObject;
}
