/*
 * Gathers the lookups an order is built from into one object of functions that share the given
 * calls. Most fetch a list or a single record and leave the reading to a model's fromJson. Saving
 * a staff member's skills is the one write, and the default region is delegated to
 * fetchDefaultServiceRegion.
 */
import { HkCategory } from '@/data/models/hk-orders/hk-category';
import { HkJson } from '@/data/models/hk-orders/hk-json';
import { HkProduct } from '@/data/models/hk-orders/hk-product';
import type { HkServiceRegion } from '@/data/models/hk-orders/hk-service-region';
import { HkStaff } from '@/data/models/hk-orders/hk-staff';
import type { HkStaffSkills } from '@/data/models/hk-orders/hk-staff-skills';
import { HkStats } from '@/data/models/hk-orders/hk-stats';
import { HkTimeSlot } from '@/data/models/hk-orders/hk-time-slot';
import { ParseHelper } from '@/data/models/parse-helper';
import type { JsonObject } from '../service-calls/json-data';
import { pathId } from '../service-calls/path-id';
import type { ServiceCalls } from '../service-calls/service-calls';
import { fetchDefaultServiceRegion } from './hk-region-calls';

/** What orders are built from: the staff and their skills, time slots, products, categories, the region, the numbers. */
export function hkCatalogueCalls(calls: ServiceCalls) {
  return {
    getStaffs: (): Promise<HkStaff[]> => calls.items('staffs', HkStaff.fromJson),

    getServiceTimeSlots: (): Promise<HkTimeSlot[]> => calls.items('service_time_slots', HkTimeSlot.fromJson),

    getHkProducts: (): Promise<HkProduct[]> => calls.items('products', HkProduct.fromJson),

    getHkCategories: (): Promise<HkCategory[]> => calls.items('categories', HkCategory.fromJson),

    async saveStaffSkills(staffId: number, ids: readonly number[]): Promise<HkStaffSkills> {
      // The whole list of ids is sent, in the caller's order, as a fresh copy of the readonly
      // array.
      const data = await calls.data('put', `staffs/${pathId(staffId)}/skills`, {
        body: { skill_category_ids: [...ids] },
      });
      // Data that is not an object is replaced by an empty one, so the property reads below yield
      // undefined for the helpers instead of throwing on null.
      const o: JsonObject = HkJson.isObject(data) ? data : {};
      return {
        ids: ParseHelper.toIntList(o.skill_category_ids),
        names: ParseHelper.toStringList(o.skill_names),
      };
    },

    // Unlike the lists above, this endpoint answers with a single record.
    getStats: (): Promise<HkStats> => calls.one('get', 'stats', HkStats.fromJson),

    getDefaultServiceRegionDetail: (): Promise<HkServiceRegion | null> => fetchDefaultServiceRegion(calls),
  };
}
