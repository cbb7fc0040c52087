/*
 * Turns an opened notification into the in-app location to show. The notification's type picks the
 * branch; order branches share a closure that adds the order id to a list path, and new or paid
 * orders also choose their list by a second extra. Extras have no fixed type, so they are turned
 * into text before they are compared or put into a path.
 */
import type { PushNotificationData } from './push-notification-data';
import { PushNotificationType as Type } from './push-notification-type';

/** Where an opened notification leads, or undefined when it leads nowhere. */
export function routeForOpenedNotification(notification: PushNotificationData): string | undefined {
  const { extras } = notification;
  const orderId = textOf(extras.order_id);
  // Ids come from outside: only a decimal id goes into a location, anything else opens the list.
  const detailOr = (list: string) =>
    orderId !== undefined && isDecimalId(orderId) ? `${list}/${orderId}` : list;

  switch (notification.type) {
    case Type.newOrder:
    case Type.orderPaid:
      // The order type counts once an id is present: "mall" with id 12 gives "/mall/orders/12",
      // and with id "a1" gives "/mall/orders".
      return orderId === undefined ? '/orders' : newOrderRoute(textOf(extras.order_type), detailOr);
    case Type.refundRequest:
      return '/mall/refunds';
    case Type.riderPicked:
    case Type.orderCompleted:
      // A missing id leads nowhere here, while an id that is present but not decimal still opens
      // "/orders".
      return orderId === undefined ? undefined : detailOr('/orders');
    case Type.stockAlert:
      return '/warehouse/materials';
    case Type.systemNotice:
      return '/common/notifications';
    case Type.tableBooking:
      return '/canteen/dining-tables';
    case Type.hkNewOrder:
    case Type.hkOrderStatus:
      // A takeable order opens the available list even when it carries a valid id.
      return notification.orderKind === 'takeable' ? '/hk-orders?available=1' : detailOr('/hk-orders');
    case Type.crmTaskRemind:
      return '/crm/tasks';
    case Type.approval:
      // A missing instance id becomes "", which fails the digit test and so opens the approvals
      // list.
      return approvalRoute(textOf(extras.approval_instance_id) ?? '');
    case Type.unknown:
      return undefined;
  }
}

function newOrderRoute(orderType: string | undefined, detailOr: (list: string) => string): string {
  switch (orderType) {
    case 'mall':
      return detailOr('/mall/orders');
    case 'canteen':
      return detailOr('/canteen/orders');
    case 'warehouse':
      return detailOr('/warehouse/sales-orders');
    case 'venue':
      return detailOr('/venue/orders');
    default:
      return '/orders';
  }
}

function approvalRoute(instanceId: string): string {
  // "007" is the approval 7.
  return isDecimalId(instanceId) ? `/approvals/${instanceId.replace(/^0+(?=\d)/, '')}` : '/approvals';
}

function isDecimalId(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** An extra's text form; undefined when absent. */
function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  // An array such as [7] becomes the text "[7]", which is no decimal id and so stays out of the
  // path.
  return JSON.stringify(value);
}
