/*
 * Turns a cart into a checkout request and runs the two searches the till needs. All three calls
 * go through one ServiceCalls made by mallCalls, so the paths here are relative. Checkout converts
 * cents to yuan on the way out, and the searches return a list of rows with its total.
 */
import type { ApiClient } from '@/core/network/api-client';
import { centsToYuan } from '@/core/utils/yuan-to-cents';
import { PosCheckoutResult } from '@/data/models/mall/pos-checkout-result';
import { PosCustomer } from '@/data/models/mall/pos-customer';
import { PosFoundProduct } from '@/data/models/mall/pos-found-product';
import type { PosProductItem } from '@/data/models/mall/pos-product-item';
import { jsonObject, type JsonObject } from '../service-calls/json-data';
import type { ServiceCalls } from '../service-calls/service-calls';
import { mallCalls, type MallList } from './mall-calls';

/** The point of sale: checkout, and the product and customer searches. */
export class PosRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = mallCalls(client);
  }

  /** The cart's unit prices are whole cents; the service takes yuan. */
  checkout(
    items: readonly PosProductItem[],
    payMethod: string,
    remark: string | null,
    userId: number | null,
  ): Promise<PosCheckoutResult> {
    const body: JsonObject = {
      items: items.map((item) => ({
        mall_product_id: item.productId,
        quantity: item.quantity,
        unit_price: centsToYuan(item.unitPrice),
      })),
      pay_method: payMethod,
    };
    // Only null leaves the customer out; a plain truth test would also drop an id of 0.
    if (userId !== null) body.user_weixin_id = userId;
    // Nothing is trimmed, so a remark of blanks still goes out.
    if (remark !== null && remark !== '') body.remark = remark;
    return this.calls.one('post', 'pos/checkout', (data) => PosCheckoutResult.fromJson(jsonObject(data)), {
      body,
    });
  }

  /**
   * Asks for the first 20 matches only, with the text sent as typed, even when it is empty.
   */
  searchProducts(text: string): Promise<MallList<PosFoundProduct>> {
    return this.calls.list('mall_products', PosFoundProduct.fromJson, { q: text, page: 1, per: 20 });
  }

  searchUsers(text: string): Promise<MallList<PosCustomer>> {
    return this.calls.list('users/search', PosCustomer.fromJson, { q: text, page: 1, per: 20 });
  }
}
