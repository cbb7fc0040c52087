import { CanteenPaymentCalls } from './canteen/canteen-payment-calls';

/**
 * The canteen's one client of the merchant service: every call under "/api/merchant/canteen/v1/".
 * It holds only the `ApiClient`; its operations are grouped by job in ./canteen/ (orders and lines,
 * tables, dishes, payments), each group extending the one before.
 */
export class CanteenRepository extends CanteenPaymentCalls {}
