/*
 * Groups the requests on orders into one object of functions sharing the given calls. Queries and
 * create bodies are built by helper modules, so the functions here mostly choose the verb, path
 * and reader. Actions that go through act return the order read from the reply, so a caller can
 * show its new state; those that go through write return no order. The price quote builds its own
 * query string and interprets its reply by hand.
 */
import { HkJson } from '@/data/models/hk-orders/hk-json';
import type { HkOptionQuote } from '@/data/models/hk-orders/hk-option-quote';
import { HkOrder } from '@/data/models/hk-orders/hk-order';
import { HkOrderListResult } from '@/data/models/hk-orders/hk-order-list-result';
import { HkPhoneCheck } from '@/data/models/hk-orders/hk-phone-check';
import { ParseHelper } from '@/data/models/parse-helper';
import { presentData } from '@/core/network/data-format-exception';
import type { JsonObject } from '../service-calls/json-data';
import { pathId } from '../service-calls/path-id';
import type { ServiceCalls } from '../service-calls/service-calls';
import { hkCreateOrderBody, type HkCreateOrderArgs } from './hk-create-order-args';
import { hkOrderPageOf, type HkOrderPage } from './hk-order-page';
import { hkOrderQueryOf, type HkOrderQuery } from './hk-order-query';
import { uploadScenePhoto } from './hk-photo-upload';

/** The orders: the list, one order, creating one with its price quote, the order actions and the crew. */
export function hkOrderCalls(calls: ServiceCalls) {
  const order = (orderId: number) => `orders/${pathId(orderId)}`;
  // Posts an action to an order's own path, such as orders/7/take, and reads the reply as the
  // updated order. Without a body argument, body is passed on as undefined.
  const act = (orderId: number, action: string, body?: JsonObject) =>
    calls.one('post', `${order(orderId)}/${action}`, HkOrder.fromJson, { body });

  return {
    getOrders: (args: HkOrderQuery) =>
      calls.one('get', 'orders', HkOrderListResult.fromJson, { query: hkOrderQueryOf(args) }),

    /** The same request as `getOrders`, its records read when the caller asks. */
    async getOrderPage(args: HkOrderQuery): Promise<HkOrderPage> {
      const data = await calls.data('get', 'orders', { query: hkOrderQueryOf(args) });
      // The data passes presentData first, since hkOrderPageOf itself would count a non-object as
      // a page of 0 records.
      return hkOrderPageOf(presentData(data, 'orders'));
    },

    getOrderDetail: (orderId: number) => calls.one('get', order(orderId), HkOrder.fromJson),

    createOrder: (args: HkCreateOrderArgs) =>
      calls.one('post', 'orders', HkOrder.fromJson, { body: hkCreateOrderBody(args) }),

    async quoteUnitPrice(
      optionIds: readonly number[],
      phone: string,
      productId: number,
    ): Promise<HkOptionQuote> {
      // Built by hand: the client would drop the brackets of "option_ids[]", which the service needs.
      const query = new URLSearchParams({ hk_product_id: String(productId) });
      // A blank phone is left out entirely, so the quote is asked for without a customer.
      if (phone.trim() !== '') query.append('phone', phone.trim());
      // The key is repeated once per id, in the caller's order: ids 12 and 21 arrive as two
      // option_ids[] entries, and an empty list adds none.
      for (const id of optionIds) query.append('option_ids[]', String(id));
      const raw = await calls.data('get', `orders/quote?${query.toString()}`);
      // Null or other non-object data is read as an empty object, which ends as a quote with no
      // error and no price.
      const data: JsonObject = HkJson.isObject(raw) ? raw : {};
      // A refusal to quote arrives inside the data of a successful reply, so it is returned as a
      // value and not thrown. Callers must look at error before using unitPrice.
      if (data.error !== undefined && data.error !== null) {
        return {
          error: HkJson.textFormOrNull(data.error),
          labels: [],
          memberApplied: false,
          unitPrice: null,
        };
      }
      const detail = data.price_detail;
      // Only a literal true counts as the member price being applied; 1 reads as false. The unit
      // price is more lenient, and the text "5" reads as 5.
      return {
        error: null,
        labels: ParseHelper.toStringList(data.labels),
        memberApplied: HkJson.isObject(detail) && detail.member_applied === true,
        unitPrice: ParseHelper.toDoubleOrNull(data.unit_price),
      };
    },

    takeOrder: (orderId: number) => act(orderId, 'take'),

    completeOrder: (orderId: number, photos: readonly string[]) =>
      act(orderId, 'complete', { scene_photos: [...photos] }),

    // The reason is a fixed text, so callers cannot supply their own.
    cancelOrder: (orderId: number) => act(orderId, 'cancel', { reason: '商家取消订单' }),

    assignOrder(orderId: number, assigneeId: number, memberIds: readonly number[]): Promise<HkOrder> {
      const body: JsonObject = { assignee_id: assigneeId };
      // With no further members the key is left out, and only the assignee is sent.
      if (memberIds.length > 0) body.member_ids = [...memberIds];
      return act(orderId, 'assign', body);
    },

    reassignOrder(
      orderId: number,
      assigneeId: number | null,
      serviceDate: string,
      timeSlotId: number | null,
    ) {
      const body: JsonObject = {};
      // Null leaves the assignee out of the request, while the date and slot below are sent every
      // time.
      if (assigneeId !== null) body.assignee_id = assigneeId;
      body.service_date = serviceDate;
      // An absent slot is sent as an empty string, not omitted, and slot 4 is sent as the text
      // "4". hkCreateOrderBody differs: it sends a number and omits an absent slot.
      body.hk_service_time_slot_id = timeSlotId === null ? '' : String(timeSlotId);
      return calls.one('put', `${order(orderId)}/assignee`, HkOrder.fromJson, { body });
    },

    // The action goes in the body as sales_action; the path is the same for each kind of
    // after-sales step.
    afterSales: (orderId: number, action: string) =>
      calls.write('post', `${order(orderId)}/after_sales`, { sales_action: action }),

    retryRefund: (orderId: number) => calls.write('post', `${order(orderId)}/retry_refund`),

    addMembers: (orderId: number, staffIds: readonly number[]) =>
      calls.write('post', `${order(orderId)}/members`, { member_ids: [...staffIds] }),

    removeMember: (orderId: number, staffId: number) =>
      calls.write('delete', `${order(orderId)}/members/${pathId(staffId)}`),

    // The upload function takes the bare client, not the calls object, so it does not use the
    // order path helper above.
    uploadScenePhoto: (bytes: Uint8Array, name: string, sourceField: string, orderId: number) =>
      uploadScenePhoto(calls.client, bytes, name, sourceField, orderId),

    checkPhone: (phone: string): Promise<HkPhoneCheck> =>
      calls.one(
        'get',
        'orders/check_phone',
        (data) => HkPhoneCheck.fromJson(HkJson.object(data, 'check_phone')),
        {
          query: { phone: phone.trim() },
        },
      ),
  };
}
