/*
 * Pins down how a notification is read from JSON: ids are converted tolerantly, texts must be text
 * or absent, and the read flag follows rules of its own that differ between its two keys.
 */
import { NotificationModel } from './notification-model';

describe('NotificationModel.fromJson', () => {
  it('reads a full notification', () => {
    // The id "7" arrives as text and becomes 7; "notify_type" and "target_type" are accepted but
    // have no field in the result.
    expect(
      NotificationModel.fromJson({
        id: '7',
        title: '审批',
        body: '请处理',
        is_read: false,
        created_at: '2025-03-18 09:12',
        approval_instance_id: 501,
        notify_type: 'approval',
        target_type: null,
      }),
    ).toEqual(
      new NotificationModel({
        id: 7,
        title: '审批',
        body: '请处理',
        read: false,
        createdAt: '2025-03-18 09:12',
        approvalInstanceId: 501,
      }),
    );
  });

  it('gives the defaults for missing keys', () => {
    expect(NotificationModel.fromJson({})).toEqual(
      new NotificationModel({
        id: 0,
        title: '',
        body: null,
        read: false,
        createdAt: '',
        approvalInstanceId: null,
      }),
    );
  });

  it.each([
    [{ is_read: 1 }, true],
    [{ is_read: true }, true],
    [{ read: true }, true],
    [{ read: 1 }, false],
    [{ read: 'true' }, false],
    [{ is_read: '1' }, false],
    [{ read: false, is_read: true }, true],
    [{ read: true, is_read: false }, true],
  ])('reads %j as read %s', (json, read) => {
    // Either key can mark it read, so a false in one does not cancel a true in the other. The
    // number 1 counts only under "is_read", and text counts under neither.
    expect(NotificationModel.fromJson(json).read).toBe(read);
  });

  it.each([
    [{}, null],
    [{ approval_instance_id: null }, null],
    [{ approval_instance_id: '42' }, 42],
    [{ approval_instance_id: 42.9 }, 42],
    [{ approval_instance_id: 'x' }, 0],
  ])('reads the approval of %j as %s', (json, id) => {
    // Only a missing or null value gives null. An unreadable "x" gives 0, the fallback of
    // `ParseHelper.toInt`, so it still counts as having an approval.
    expect(NotificationModel.fromJson(json).approvalInstanceId).toBe(id);
  });

  it.each(['title', 'body', 'created_at', 'notify_type', 'target_type'])(
    'fails when "%s" holds a number',
    (key) => {
      expect(() => NotificationModel.fromJson({ id: 1, [key]: 5 })).toThrow(TypeError);
    },
  );

  it('fails for anything but an object', () => {
    expect(() => NotificationModel.fromJson([])).toThrow(TypeError);
  });
});
