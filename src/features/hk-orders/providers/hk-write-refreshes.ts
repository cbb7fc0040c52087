import { refreshingWrites, type Refreshed } from '@/core/state/refreshing-writes';
import { hkAdditionalChargeRepositoryProvider } from '@/data/repositories/hk-orders/hk-additional-charge-repository-provider';
import { hkOrderRepositoryProvider } from '@/data/repositories/hk-orders/hk-order-repository-provider';
import { hkAdditionalChargesProvider } from './hk-charge-providers';
import {
  hkCurrentAdminHasSkillsProvider,
  hkMyOrdersProvider,
  hkOrderDetailProvider,
  hkOrderListProvider,
  hkStaffListProvider,
} from './hk-order-providers';

const orders: readonly Refreshed[] = [hkOrderListProvider, hkOrderDetailProvider, hkMyOrdersProvider];
const charges: readonly Refreshed[] = [hkAdditionalChargesProvider];

/**
 * The home-service repository as its pages call it: each write reloads the lists and details that
 * show what it changed. A take reloads the order's detail here; the lists it leaves reload with the
 * take itself (the card's list, and the own orders, whose carousel starts over). Scene photos
 * reload the detail once the whole batch is up.
 */
export const refreshingHkOrderRepositoryProvider = refreshingWrites(hkOrderRepositoryProvider, {
  createOrder: orders,
  takeOrder: [hkOrderDetailProvider],
  completeOrder: orders,
  cancelOrder: orders,
  assignOrder: orders,
  reassignOrder: orders,
  afterSales: orders,
  retryRefund: orders,
  addMembers: orders,
  removeMember: orders,
  saveStaffSkills: [hkStaffListProvider, hkCurrentAdminHasSkillsProvider],
});

export const refreshingHkAdditionalChargeRepositoryProvider = refreshingWrites(
  hkAdditionalChargeRepositoryProvider,
  { createCharge: charges, cancelCharge: charges },
);
