/*
 * Declares the cached reads behind the home-service screens: families keyed by filter or order id,
 * and single entries for data that exists once per session. A load takes the repository from the
 * container and returns its promise, so a failed request fails the entry. Two loads do more than
 * pass a call through: the own orders are put together by fetchMyOrders, and the skills flag is
 * worked out from the staff entry.
 */
import { signedInUserOf } from '@/core/permission/use-permission';
import { asyncEntry, asyncFamily } from '@/core/state/async-entry';
import type { HkCategory } from '@/data/models/hk-orders/hk-category';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import type { HkOrderListResult } from '@/data/models/hk-orders/hk-order-list-result';
import type { HkProduct } from '@/data/models/hk-orders/hk-product';
import type { HkServiceRegion } from '@/data/models/hk-orders/hk-service-region';
import type { HkStaff } from '@/data/models/hk-orders/hk-staff';
import type { HkTimeSlot } from '@/data/models/hk-orders/hk-time-slot';
import { hkOrderRepositoryProvider } from '@/data/repositories/hk-orders/hk-order-repository-provider';
import { fetchMyOrders } from './fetch-my-orders';
import type { HkOrderFilter } from './hk-order-filter';

// Every entry here is kept for the session once read and reloaded only by invalidation; the
// session reset (sign-out, shop switch) drops them all.

export const hkOrderListProvider = asyncFamily<HkOrderFilter, HkOrderListResult>({
  key: ['hk', 'orders'],
  keep: true,
  // The filter is unpacked field by field, so a new filter field has to be added both here and to
  // its toJSON. Left out here it is not sent; left out there, two different queries share one
  // entry. The fixed mine: false keeps this list apart from the own orders.
  load: (container, filter) =>
    container.read(hkOrderRepositoryProvider).getOrders({
      mine: false,
      page: filter.page,
      perPage: filter.perPage,
      status: filter.status,
      available: filter.available,
      skillFilter: filter.skillFilter,
      keyword: filter.keyword,
      mobile: filter.mobile,
      startTime: filter.startTime,
      endTime: filter.endTime,
    }),
});

export const hkOrderDetailProvider = asyncFamily<number, HkOrder>({
  key: ['hk', 'order'],
  keep: true,
  load: (container, orderId) => container.read(hkOrderRepositoryProvider).getOrderDetail(orderId),
});

export const hkStaffListProvider = asyncEntry<HkStaff[]>({
  key: ['hk', 'staffs'],
  keep: true,
  load: (container) => container.read(hkOrderRepositoryProvider).getStaffs(),
});

/** Whether the signed-in admin, as a worker, has skills; false without a signed-in admin. */
export const hkCurrentAdminHasSkillsProvider = asyncEntry<boolean>({
  key: ['hk', 'current-admin-has-skills'],
  keep: true,
  // Going through the staff entry instead of the repository shares one staff list with the screens
  // that show it. The flag is stored as a result of its own, which is why saveStaffSkills
  // refreshes both entries. An admin whose id is not among the staff gets false.
  load: async (container) => {
    const admin = signedInUserOf(container);
    if (admin === null) return false;
    const staff = await container.fetch(hkStaffListProvider);
    return staff.some((member) => member.id === admin.id && member.hasSkills);
  },
});

export const hkMyOrdersProvider = asyncEntry<HkOrder[]>({
  key: ['hk', 'my-orders'],
  keep: true,
  // The own orders are fetched from the repository and not from the cached order lists, so
  // invalidating hkOrderListProvider does not renew them; a write that affects both has to name
  // both.
  load: (container) => fetchMyOrders(container.read(hkOrderRepositoryProvider)),
});

export const hkServiceTimeSlotListProvider = asyncEntry<HkTimeSlot[]>({
  key: ['hk', 'time-slots'],
  keep: true,
  load: (container) => container.read(hkOrderRepositoryProvider).getServiceTimeSlots(),
});

export const hkDefaultServiceRegionProvider = asyncEntry<HkServiceRegion | null>({
  key: ['hk', 'default-region'],
  keep: true,
  load: (container) => container.read(hkOrderRepositoryProvider).getDefaultServiceRegionDetail(),
});

export const hkProductListProvider = asyncEntry<HkProduct[]>({
  key: ['hk', 'products'],
  keep: true,
  load: (container) => container.read(hkOrderRepositoryProvider).getHkProducts(),
});

export const hkCategoryListProvider = asyncEntry<HkCategory[]>({
  key: ['hk', 'categories'],
  keep: true,
  load: (container) => container.read(hkOrderRepositoryProvider).getHkCategories(),
});
