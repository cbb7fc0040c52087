import type { ApiClient } from '@/core/network/api-client';
import { canteenDishCalls } from './canteen-dish-calls';
import { canteenOrderCalls } from './canteen-order-calls';
import { canteenPaymentCalls } from './canteen-payment-calls';
import { canteenTableCalls } from './canteen-table-calls';
import { composedRepository } from '../service-calls/composed-repository';
import { ServiceCalls } from '../service-calls/service-calls';

/** The data is read while the envelope is decoded, so a wrongly shaped reply fails even when refused. */
function canteenJobs(client: ApiClient) {
  const calls = new ServiceCalls(client, { prefix: '/api/merchant/canteen/v1/', reading: 'decoding' });
  return {
    ...canteenOrderCalls(calls),
    ...canteenTableCalls(calls),
    ...canteenDishCalls(calls),
    ...canteenPaymentCalls(calls),
  };
}

/**
 * The canteen's one client of the merchant service: every call under "/api/merchant/canteen/v1/",
 * grouped by job in ./canteen/ (orders and lines, tables, dishes, payments).
 */
export class CanteenRepository extends composedRepository(canteenJobs) {}
