/*
 * Tests the two steps from a delivered push message to a notification: pushExtrasOf picks out the
 * extras, then PushNotificationData.fromExtras reads its fields from them. The first step is
 * lenient and falls back to the whole message, while the second throws when one of its text fields
 * holds a number.
 */
import { pushExtrasOf } from './push-extras-of';
import { PushNotificationData } from './push-notification-data';

describe('pushExtrasOf', () => {
  // A usable extras object wins over the fields around it, so the title 'outer' is absent from the
  // result. A list is valid JSON but no object, so [1] and its text "[1]" both fall back to the
  // whole message.
  it.each([
    {
      name: 'an extras object',
      message: { title: 'outer', extras: { type: 'approval', order_id: 1 } },
      extras: { type: 'approval', order_id: 1 },
    },
    {
      name: 'extras as the JSON text of an object',
      message: { extras: '{"type":"stock_alert","title":"库存"}' },
      extras: { type: 'stock_alert', title: '库存' },
    },
    {
      name: 'extras text that is no JSON',
      message: { title: 't', extras: 'abc' },
      extras: { title: 't', extras: 'abc' },
    },
    { name: 'extras text of a list', message: { extras: '[1]' }, extras: { extras: '[1]' } },
    {
      name: 'empty extras text',
      message: { type: 'approval', extras: '' },
      extras: { type: 'approval', extras: '' },
    },
    {
      name: 'an extras list',
      message: { type: 'approval', extras: [1] },
      extras: { type: 'approval', extras: [1] },
    },
    { name: 'no extras', message: { type: 'new_order' }, extras: { type: 'new_order' } },
  ])('$name', ({ message, extras }) => {
    expect(pushExtrasOf(message)).toEqual(extras);
  });

  it('copies, so a later change of the message does not reach the notification', () => {
    const inner = { type: 'approval' };
    const extras = pushExtrasOf({ extras: inner });
    // Replaces a top-level value, which the shallow copy does not share with the message.
    inner.type = 'new_order';
    expect(extras.type).toBe('approval');
  });
});

describe('PushNotificationData.fromExtras', () => {
  // Matching depends on case, and an empty, missing or null type reads as 'unknown' instead of
  // throwing.
  it.each([
    ['new_order', 'new_order'],
    ['hk_order_status', 'hk_order_status'],
    ['approval', 'approval'],
    ['APPROVAL', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
    [null, 'unknown'],
  ])('reads the type %j as %j', (type, expected) => {
    expect(PushNotificationData.fromExtras({ type }, false).type).toBe(expected);
  });

  it('reads the texts and keeps the extras whole', () => {
    const extras = {
      type: 'hk_new_order',
      title: '新订单',
      content: '保洁 2 小时',
      order_kind: 'assigned',
      order_id: 5,
    };
    const notification = PushNotificationData.fromExtras(extras, true);
    // The extras are compared whole, so order_id must survive there although no field of its own
    // is expected.
    expect(notification).toMatchObject({
      type: 'hk_new_order',
      title: '新订单',
      content: '保洁 2 小时',
      orderKind: 'assigned',
      opened: true,
      extras,
    });
  });

  it.each(['type', 'title', 'content', 'order_kind'])('refuses a "%s" that is not text', (key) => {
    // toThrow with a string checks that the message contains it, so the error has to name the
    // offending key.
    expect(() => PushNotificationData.fromExtras({ [key]: 1 }, false)).toThrow(key);
  });

  it('does not mind other extras of any kind', () => {
    // An order_id that is an object passes, since fromExtras does not check its kind. The absent
    // title and order_kind must read as null, not as undefined or empty text.
    const notification = PushNotificationData.fromExtras(
      { order_id: { a: 1 }, timeout_fallback: 'true' },
      false,
    );
    expect(notification.title).toBeNull();
    expect(notification.orderKind).toBeNull();
  });
});
