/*
 * Checks which failures get the lead-in and which stand alone, and how exception wording is
 * stripped.
 */
import { ServiceException } from '@/core/network/service-exception';
import { notificationErrorText } from './notification-error-text';

describe('notificationErrorText', () => {
  // In the last row both `Exception: ` marks are removed, not just the first, while `TypeError: `
  // stays.
  it.each([
    [new ServiceException('通知加载超时，请重试'), '通知加载超时，请重试'],
    [new ServiceException('服务繁忙'), '加载失败: 服务繁忙'],
    [
      new TypeError('NotificationModel "title" must be text, got number'),
      '加载失败: TypeError: NotificationModel "title" must be text, got number',
    ],
    ['Exception: a Exception: b', '加载失败: a b'],
  ])('shows %s as %j', (error, text) => {
    expect(notificationErrorText(error)).toBe(text);
  });
});
