import type { ApiClient } from '@/core/network/api-client';
import { readData } from '@/core/network/data-format-exception';
import { requireSuccess } from '@/core/network/require-success';
import { BusinessModule } from '@/data/models/business-module';
import { Shop } from '@/data/models/shop';

const shopsPath = '/api/merchant/common/v1/shops';
const currentShopPath = '/api/merchant/common/v1/shops/info';
const businessModulesPath = '/api/merchant/common/v1/shops/business_modules';
const switchShopPath = '/api/merchant/common/v1/sessions/switch_shop';

/** The signed-in user's shops, the session's current shop and its modules, and switching shops. */
export class ShopRepository {
  constructor(private readonly client: ApiClient) {}

  async getShopList(): Promise<Shop[]> {
    const data = requireSuccess(await this.client.get(shopsPath));
    return readData(() => listOf(data, 'shops', (json) => Shop.fromJson(json)));
  }

  async getCurrentShop(): Promise<Shop> {
    const data = requireSuccess(await this.client.get(currentShopPath));
    if (data === undefined) throw new Error('当前店铺信息为空');
    return readData(() => Shop.fromJson(data));
  }

  async getBusinessModules(): Promise<BusinessModule[]> {
    const data = requireSuccess(await this.client.get(businessModulesPath));
    return readData(() => listOf(data, 'business modules', (json) => BusinessModule.fromJson(json)));
  }

  /** Points the session at another shop; the service refuses a shop the user does not belong to. */
  async switchShop(shopId: number): Promise<void> {
    requireSuccess(await this.client.post(switchShopPath, { data: { shop_id: shopId } }));
  }
}

function listOf<T>(data: unknown, what: string, read: (json: unknown) => T): T[] {
  if (data === undefined) return [];
  if (!Array.isArray(data)) throw new Error(`${what} must be an array`);
  return data.map(read);
}
