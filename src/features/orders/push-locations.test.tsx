/*
 * Checks where an opened push about an order or refund leads, in two steps: the payload must map
 * to the expected location, and that location must then show a page with the expected text.
 */
import { screen } from '@testing-library/react';
import { PushNotificationData } from '@/core/push/push-notification-data';
import { routeForOpenedNotification } from '@/core/push/route-for-opened-notification';
import { renderApp } from '../../../test/render-app';
import { setTestDay, shopDay } from '../../../test/test-day';

beforeEach(() => setTestDay(shopDay));

describe('pushes about orders and refunds', () => {
  // The ids come both as text ("2") and as a number (9001). A new order without an id falls back
  // to the list.
  it.each<[Record<string, unknown>, string, string]>([
    [{ type: 'new_order', order_type: 'mall', order_id: '2' }, '/mall/orders/2', '收货信息'],
    [{ type: 'refund_request' }, '/mall/refunds', '退款单号: R2026120001'],
    [{ type: 'new_order' }, '/orders', '#SO20261227008'],
    [{ type: 'order_completed', order_id: 9001 }, '/orders/9001', '商品明细'],
  ])('%j opens %s', async (extras, location, shown) => {
    expect(routeForOpenedNotification(PushNotificationData.fromExtras(extras, true))).toBe(location);
    const { navigator } = await renderApp('/common', { account: 'demo' });
    void navigator.push(location);
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});
