import type { ApiClient } from '@/core/network/api-client';
import { ServiceCalls, type ListWithTotal } from '../service-calls/service-calls';

export type MallList<T> = ListWithTotal<T>;

/**
 * Calls under "/api/merchant/mall/v1/" (paths without a leading slash): records are read while the
 * envelope is decoded, and a reply without its list or record fails as a format fault.
 */
export function mallCalls(client: ApiClient): ServiceCalls {
  return new ServiceCalls(client, { prefix: '/api/merchant/mall/v1/', reading: 'decoding' });
}
