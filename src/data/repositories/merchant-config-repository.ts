import type { ApiClient } from '@/core/network/api-client';
import { requireSuccess } from '@/core/network/require-success';
import { StrictJson } from '@/data/models/strict-json';

const configPath = '/api/v1/admin/merchant/config';

/** The storefront decoration document of one application type ("mall", "canteen"). */
export class MerchantConfigRepository {
  constructor(private readonly client: ApiClient) {}

  async getConfig(appType: string): Promise<Record<string, unknown>> {
    const response = await this.client.get(configPath, { queryParameters: { app_type: appType } });
    return documentOf(requireSuccess(response));
  }

  async updateConfig(appType: string, config: unknown): Promise<Record<string, unknown>> {
    const response = await this.client.put(configPath, { app_type: appType, config });
    return documentOf(requireSuccess(response));
  }
}

function documentOf(data: unknown): Record<string, unknown> {
  return data === undefined ? {} : StrictJson.object(data, 'merchant config');
}
