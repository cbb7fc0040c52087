import type { ApiClient } from '@/core/network/api-client';
import { ServiceCalls } from '../service-calls/service-calls';

/** Calls under "/api/merchant/v1/hk/": a non-zero envelope code fails with its message before the data is read. */
export function hkCalls(client: ApiClient): ServiceCalls {
  return new ServiceCalls(client, { prefix: '/api/merchant/v1/hk/' });
}
