import type { ApiClient } from '@/core/network/api-client';
import { MerchantConfig } from '@/data/models/merchant-config';
import { StrictJson } from '@/data/models/strict-json';
import { ServiceCalls } from './service-calls/service-calls';

const configPath = '/api/v1/admin/merchant/config';

/** The storefront decoration document of one application type ("mall", "canteen"). */
export class MerchantConfigRepository {
  private readonly calls: ServiceCalls;

  constructor(client: ApiClient) {
    this.calls = new ServiceCalls(client);
  }

  async getConfig(appType: string): Promise<MerchantConfig> {
    return MerchantConfig.fromDocument(
      documentOf(await this.calls.data('get', configPath, { query: { app_type: appType } })),
    );
  }

  /** Fails on a reply whose data is not an object, as a read would; the stored document is not read. */
  async updateConfig(appType: string, config: unknown): Promise<void> {
    documentOf(await this.calls.data('put', configPath, { body: { app_type: appType, config } }));
  }
}

function documentOf(data: unknown): Record<string, unknown> {
  return data === undefined ? {} : StrictJson.object(data, 'merchant config');
}
