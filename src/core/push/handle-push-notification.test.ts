/*
 * Tests what handlePushNotification does with received and opened notifications. hooksFor records
 * hook calls as strings in one list, so an expected list checks both which hooks ran and in what
 * order. Notifications are built with PushNotificationData.fromExtras, so the reading of raw
 * extras takes part. The home-service work is asynchronous, which is why some cases wait before
 * comparing.
 */
import { handlePushNotification, type PushNotificationHooks } from './handle-push-notification';
import { PushNotificationData } from './push-notification-data';

function hooksFor(overrides: Partial<PushNotificationHooks> = {}) {
  const calls: string[] = [];
  // An override replaces the recording hook, so its call leaves no entry in the list. The default
  // paid count of 4 is what later shows up as "badge 4".
  const hooks: PushNotificationHooks = {
    go: (location) => calls.push(`go ${location}`),
    showBanner: (text) => calls.push(`banner ${text}`),
    setBadge: (count) => {
      calls.push(`badge ${count}`);
      return Promise.resolve();
    },
    reloadHomeServiceLists: () => calls.push('reload hk'),
    loadPaidHomeServiceCount: () => Promise.resolve(4),
    refreshApprovals: () => calls.push('refresh approvals'),
    ...overrides,
  };
  return { hooks, calls };
}

/**
 * `opened` picks the branch under test: true routes, false shows a banner.
 */
const notify = (extras: Record<string, unknown>, opened: boolean) =>
  PushNotificationData.fromExtras(extras, opened);

describe('handlePushNotification', () => {
  it.each([
    [{ title: '新订单', content: '桌 3 下单' }, 'banner 新订单：桌 3 下单'],
    [{ title: '', content: '桌 3 下单' }, 'banner 新消息：桌 3 下单'],
    [{ title: '库存预警' }, 'banner 库存预警'],
    [{ title: '库存预警', content: '' }, 'banner 库存预警'],
    [{}, 'banner 新消息'],
  ])('shows a received %j as %j', (extras, banner) => {
    const { hooks, calls } = hooksFor();
    handlePushNotification(notify({ type: 'system_notice', ...extras }, false), hooks);
    expect(calls).toEqual([banner]);
  });

  it('routes an opened notification instead of showing a banner', () => {
    const { hooks, calls } = hooksFor();
    handlePushNotification(notify({ type: 'stock_alert', title: '库存预警' }, true), hooks);
    // This type leads to no location, so it adds no entry: an opened notification without a route
    // does not fall back to a banner.
    handlePushNotification(notify({ type: 'rider_picked' }, true), hooks);
    expect(calls).toEqual(['go /warehouse/materials']);
  });

  it.each(['hk_new_order', 'hk_order_status'])(
    'reloads the home-service lists and sets the badge to the paid orders after %s',
    async (type) => {
      const { hooks, calls } = hooksFor();
      handlePushNotification(notify({ type, order_kind: 'takeable' }, true), hooks);
      // The route and the reload are recorded at once, but the badge waits for the count's
      // promise, so the list is polled until it is complete.
      await vi.waitFor(() => expect(calls).toEqual(['go /hk-orders?available=1', 'reload hk', 'badge 4']));
    },
  );

  it('ignores a failed statistics load and a failed reload', async () => {
    const { hooks, calls } = hooksFor({
      reloadHomeServiceLists: () => Promise.reject(new Error('offline')),
      loadPaidHomeServiceCount: () => Promise.reject(new Error('offline')),
    });
    handlePushNotification(notify({ type: 'hk_new_order', title: '新单' }, false), hooks);
    // The timer fires after the pending promise callbacks, so both rejections have been handled by
    // then. The missing badge entry shows that a failed count leaves the badge untouched.
    await new Promise((resolve) => setTimeout(resolve));
    expect(calls).toEqual(['banner 新单']);
  });

  it('works without the home-service and approval hooks', () => {
    const calls: string[] = [];
    // Has just the required hooks, so a call to an absent optional one would throw here. The ids
    // arrive as a number and as text, and both end up in the path.
    const hooks: PushNotificationHooks = {
      go: (location) => calls.push(location),
      showBanner: () => undefined,
      setBadge: () => Promise.resolve(),
    };
    handlePushNotification(notify({ type: 'hk_order_status', order_id: 3 }, true), hooks);
    handlePushNotification(notify({ type: 'approval', approval_instance_id: '9' }, true), hooks);
    expect(calls).toEqual(['/hk-orders/3', '/approvals/9']);
  });

  it('refreshes the approval count and the inbox after an approval, after routing it', () => {
    const { hooks, calls } = hooksFor();
    handlePushNotification(notify({ type: 'approval', approval_instance_id: '9' }, true), hooks);
    handlePushNotification(notify({ type: 'approval', title: '待审批' }, false), hooks);
    handlePushNotification(notify({ type: 'new_order', title: '新订单' }, false), hooks);
    // Approvals refresh whether opened or merely received, each time after the route or banner.
    // The new_order adds its banner alone, which ties the refresh to the approval type.
    expect(calls).toEqual([
      'go /approvals/9',
      'refresh approvals',
      'banner 待审批',
      'refresh approvals',
      'banner 新订单',
    ]);
  });
});
