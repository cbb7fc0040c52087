import type { ApiClient } from '@/core/network/api-client';
import { composedRepository } from '../service-calls/composed-repository';
import { hkCalls } from './hk-calls';
import { hkCatalogueCalls } from './hk-catalogue-calls';
import { hkOrderCalls } from './hk-order-calls';

function hkOrderJobs(client: ApiClient) {
  const calls = hkCalls(client);
  return { ...hkOrderCalls(calls), ...hkCatalogueCalls(calls) };
}

/** The home-service module's gateway to the service: one operation per call under "/api/merchant/v1/hk/". */
export class HkOrderRepository extends composedRepository(hkOrderJobs) {}
