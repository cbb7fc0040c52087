import { HkCategory } from '@/data/models/hk-orders/hk-category';
import { HkJson } from '@/data/models/hk-orders/hk-json';
import type { HkOptionQuote } from '@/data/models/hk-orders/hk-option-quote';
import { HkOrder } from '@/data/models/hk-orders/hk-order';
import { HkOrderListResult } from '@/data/models/hk-orders/hk-order-list-result';
import { HkProduct } from '@/data/models/hk-orders/hk-product';
import type { HkServiceRegion } from '@/data/models/hk-orders/hk-service-region';
import { HkStaff } from '@/data/models/hk-orders/hk-staff';
import type { HkStaffSkills } from '@/data/models/hk-orders/hk-staff-skills';
import { HkStats } from '@/data/models/hk-orders/hk-stats';
import { HkTimeSlot } from '@/data/models/hk-orders/hk-time-slot';
import { ParseHelper } from '@/data/models/parse-helper';
import { HkCallsBase, idPath } from './hk-calls-base';
import { hkCreateOrderBody, type HkCreateOrderArgs } from './hk-create-order-args';
import { hkOrderQueryOf, type HkOrderQuery } from './hk-order-query';
import { uploadScenePhoto, type UploadedPhoto } from './hk-photo-upload';
import { fetchDefaultServiceRegion } from './hk-region-calls';

type JsonObject = Record<string, unknown>;

/** The home-service module's gateway to the service: one operation per call under "/api/merchant/v1/hk/". */
export class HkOrderRepository extends HkCallsBase {
  getOrders(args: HkOrderQuery): Promise<HkOrderListResult> {
    return this.one('get', 'orders', HkOrderListResult.fromJson, { query: hkOrderQueryOf(args) });
  }

  getOrderDetail(orderId: number): Promise<HkOrder> {
    return this.one('get', `orders/${idPath(orderId)}`, HkOrder.fromJson);
  }

  createOrder(args: HkCreateOrderArgs): Promise<HkOrder> {
    return this.one('post', 'orders', HkOrder.fromJson, { body: hkCreateOrderBody(args) });
  }

  async quoteUnitPrice(
    optionIds: readonly number[],
    phone: string,
    productId: number,
  ): Promise<HkOptionQuote> {
    // Built by hand: the client would drop the brackets of "option_ids[]", which the service needs.
    const query = new URLSearchParams({ hk_product_id: String(productId) });
    if (phone.trim() !== '') query.append('phone', phone.trim());
    for (const id of optionIds) query.append('option_ids[]', String(id));
    const raw = await this.call('get', `orders/quote?${query.toString()}`);
    const data: JsonObject = HkJson.isObject(raw) ? raw : {};
    if (data.error !== undefined && data.error !== null) {
      return { error: HkJson.textFormOrNull(data.error), labels: [], memberApplied: false, unitPrice: null };
    }
    const detail = data.price_detail;
    return {
      error: null,
      labels: ParseHelper.toStringList(data.labels),
      memberApplied: HkJson.isObject(detail) && detail.member_applied === true,
      unitPrice: ParseHelper.toDoubleOrNull(data.unit_price),
    };
  }

  takeOrder(orderId: number): Promise<HkOrder> {
    return this.one('post', `orders/${idPath(orderId)}/take`, HkOrder.fromJson);
  }

  completeOrder(orderId: number, photos: readonly string[]): Promise<HkOrder> {
    return this.one('post', `orders/${idPath(orderId)}/complete`, HkOrder.fromJson, {
      body: { scene_photos: [...photos] },
    });
  }

  cancelOrder(orderId: number): Promise<HkOrder> {
    return this.one('post', `orders/${idPath(orderId)}/cancel`, HkOrder.fromJson, {
      body: { reason: '商家取消订单' },
    });
  }

  assignOrder(orderId: number, assigneeId: number, memberIds: readonly number[]): Promise<HkOrder> {
    const body: JsonObject = { assignee_id: assigneeId };
    if (memberIds.length > 0) body.member_ids = [...memberIds];
    return this.one('post', `orders/${idPath(orderId)}/assign`, HkOrder.fromJson, { body });
  }

  reassignOrder(orderId: number, assigneeId: number | null, serviceDate: string, timeSlotId: number | null) {
    const body: JsonObject = {};
    if (assigneeId !== null) body.assignee_id = assigneeId;
    body.service_date = serviceDate;
    body.hk_service_time_slot_id = timeSlotId === null ? '' : String(timeSlotId);
    return this.one('put', `orders/${idPath(orderId)}/assignee`, HkOrder.fromJson, { body });
  }

  async afterSales(orderId: number, action: string): Promise<void> {
    await this.call('post', `orders/${idPath(orderId)}/after_sales`, { body: { sales_action: action } });
  }

  async retryRefund(orderId: number): Promise<void> {
    await this.call('post', `orders/${idPath(orderId)}/retry_refund`);
  }

  async addMembers(orderId: number, staffIds: readonly number[]): Promise<void> {
    await this.call('post', `orders/${idPath(orderId)}/members`, { body: { member_ids: [...staffIds] } });
  }

  async removeMember(orderId: number, staffId: number): Promise<void> {
    await this.call('delete', `orders/${idPath(orderId)}/members/${idPath(staffId)}`);
  }

  uploadScenePhoto(
    bytes: Uint8Array,
    name: string,
    sourceField: string,
    orderId: number,
  ): Promise<UploadedPhoto> {
    return uploadScenePhoto(this.client, bytes, name, sourceField, orderId);
  }

  /** The phone check's data object as it arrives. */
  checkPhone(phone: string): Promise<JsonObject> {
    return this.one('get', 'orders/check_phone', (data) => HkJson.object(data, 'check_phone'), {
      query: { phone: phone.trim() },
    });
  }

  getStaffs(): Promise<HkStaff[]> {
    return this.list('staffs', HkStaff.fromJson);
  }

  getServiceTimeSlots(): Promise<HkTimeSlot[]> {
    return this.list('service_time_slots', HkTimeSlot.fromJson);
  }

  getHkProducts(): Promise<HkProduct[]> {
    return this.list('products', HkProduct.fromJson);
  }

  getHkCategories(): Promise<HkCategory[]> {
    return this.list('categories', HkCategory.fromJson);
  }

  async saveStaffSkills(staffId: number, ids: readonly number[]): Promise<HkStaffSkills> {
    const data = await this.call('put', `staffs/${idPath(staffId)}/skills`, {
      body: { skill_category_ids: [...ids] },
    });
    const o: JsonObject = HkJson.isObject(data) ? data : {};
    return {
      ids: ParseHelper.toIntList(o.skill_category_ids),
      names: ParseHelper.toStringList(o.skill_names),
    };
  }

  getStats(): Promise<HkStats> {
    return this.one('get', 'stats', HkStats.fromJson);
  }

  getDefaultServiceRegionDetail(): Promise<HkServiceRegion | null> {
    return fetchDefaultServiceRegion(this.client);
  }
}
