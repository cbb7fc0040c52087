/*
 * Fixes where an opened notification leads, one table row per case. The extras pass through
 * PushNotificationData.fromExtras as they do in the service, so its handling of unknown types is
 * covered along with the routing.
 */
import { PushNotificationData } from './push-notification-data';
import { routeForOpenedNotification } from './route-for-opened-notification';

const route = (extras: Record<string, unknown>) =>
  routeForOpenedNotification(PushNotificationData.fromExtras(extras, true));

describe('routeForOpenedNotification', () => {
  // An id may be text or a number: '31' and 31 both give /mall/orders/31. An id that is not plain
  // decimal digits falls back to the list, so 'abc' gives /canteen/orders, while '042' loses its
  // leading zero and gives /approvals/42. A missing id can differ from a bad one: rider_picked
  // without an id leads nowhere, but order_completed with 'x/../y' gives /orders.
  it.each([
    // new and paid orders, by order type
    [{ type: 'new_order', order_type: 'mall', order_id: '31' }, '/mall/orders/31'],
    [{ type: 'order_paid', order_type: 'mall', order_id: 31 }, '/mall/orders/31'],
    [{ type: 'new_order', order_type: 'canteen', order_id: '8' }, '/canteen/orders/8'],
    [{ type: 'new_order', order_type: 'canteen', order_id: 'abc' }, '/canteen/orders'],
    [{ type: 'new_order', order_type: 'canteen' }, '/orders'],
    [{ type: 'order_paid', order_type: 'warehouse', order_id: 12 }, '/warehouse/sales-orders/12'],
    [{ type: 'new_order', order_type: 'venue', order_id: '4' }, '/venue/orders/4'],
    [{ type: 'new_order', order_type: 'hotel', order_id: '4' }, '/orders'],
    [{ type: 'order_paid', order_id: '4' }, '/orders'],
    [{ type: 'new_order' }, '/orders'],
    // only a decimal id goes into a location
    [{ type: 'new_order', order_type: 'mall', order_id: '../refunds' }, '/mall/orders'],
    [{ type: 'new_order', order_type: 'warehouse', order_id: '12?tab=x' }, '/warehouse/sales-orders'],
    [{ type: 'new_order', order_type: 'venue', order_id: '-4' }, '/venue/orders'],
    [{ type: 'new_order', order_type: 'mall', order_id: '' }, '/mall/orders'],
    [{ type: 'new_order', order_type: 'mall', order_id: 1.5 }, '/mall/orders'],
    [{ type: 'new_order', order_type: 'mall', order_id: ' 7' }, '/mall/orders'],
    [{ type: 'new_order', order_type: 'mall', order_id: '٣' }, '/mall/orders'],
    // fixed screens
    [{ type: 'refund_request', order_id: '3' }, '/mall/refunds'],
    [{ type: 'stock_alert' }, '/warehouse/materials'],
    [{ type: 'system_notice' }, '/common/notifications'],
    [{ type: 'table_booking' }, '/canteen/dining-tables'],
    [{ type: 'crm_task_remind' }, '/crm/tasks'],
    // deliveries
    [{ type: 'rider_picked', order_id: '77' }, '/orders/77'],
    [{ type: 'order_completed', order_id: 77 }, '/orders/77'],
    [{ type: 'rider_picked' }, undefined],
    [{ type: 'order_completed', order_id: 'x/../y' }, '/orders'],
    // home service
    [{ type: 'hk_new_order', order_kind: 'takeable', order_id: '5' }, '/hk-orders?available=1'],
    [{ type: 'hk_new_order', order_kind: 'assigned', order_id: '5' }, '/hk-orders/5'],
    [{ type: 'hk_order_status', order_id: 5 }, '/hk-orders/5'],
    [{ type: 'hk_order_status' }, '/hk-orders'],
    [{ type: 'hk_order_status', order_id: '5#x' }, '/hk-orders'],
    // approvals
    [{ type: 'approval', approval_instance_id: 42 }, '/approvals/42'],
    [{ type: 'approval', approval_instance_id: '42' }, '/approvals/42'],
    [{ type: 'approval', approval_instance_id: '042' }, '/approvals/42'],
    [{ type: 'approval', approval_instance_id: 'abc' }, '/approvals'],
    [{ type: 'approval', approval_instance_id: '4/../1' }, '/approvals'],
    [{ type: 'approval' }, '/approvals'],
    // unknown types lead nowhere
    [{ type: 'coupon_expiring', order_id: '1' }, undefined],
    [{}, undefined],
  ])('%j goes to %j', (extras, expected) => {
    // Extras with an unlisted type such as coupon_expiring, or with no type, become the unknown
    // type, for which undefined is expected: there is no place to go, even when an order_id is
    // present.
    expect(route(extras)).toBe(expected);
  });
});
