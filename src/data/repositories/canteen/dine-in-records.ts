import { StaleGroup } from '@/core/state/stale-group';

/** The canteen's tables and its orders, which a dine-in voucher's redemption changes from outside the canteen. */
export const diningTableRecords = new StaleGroup('dining tables');
export const dishOrderRecords = new StaleGroup('dish orders');
