import type { ApiClient } from '@/core/network/api-client';
import { readData } from '@/core/network/data-format-exception';
import { BusinessModule } from '@/data/models/business-module';
import { Shop } from '@/data/models/shop';
import { listOrEmpty } from './service-calls/json-data';
import { shopPaths } from './shop-paths';
import { ServiceCalls } from './service-calls/service-calls';

/** The signed-in user's shops, the session's current shop and its modules, and switching shops. */
export class ShopRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = new ServiceCalls(client, { prefix: shopPaths.prefix });
  }

  async getShopList(): Promise<Shop[]> {
    const data = await this.calls.data('get', shopPaths.shops);
    return readData(() => listOrEmpty(data, (json) => Shop.fromJson(json)));
  }

  async getCurrentShop(): Promise<Shop> {
    const data = await this.calls.data('get', shopPaths.current);
    if (data === undefined) throw new Error('当前店铺信息为空');
    return readData(() => Shop.fromJson(data));
  }

  async getBusinessModules(): Promise<BusinessModule[]> {
    const data = await this.calls.data('get', shopPaths.modules);
    return readData(() => listOrEmpty(data, (json) => BusinessModule.fromJson(json)));
  }

  /** Points the session at another shop; the service refuses a shop the user does not belong to. */
  switchShop(shopId: number): Promise<void> {
    return this.calls.write('post', '/sessions/switch_shop', { shop_id: shopId });
  }
}
