import type { PushNotificationData } from './push-notification-data';

/** The banner of a notification that arrived: its title (or "新消息"), then "：" and its content. */
export function pushBannerText(notification: PushNotificationData): string {
  const title = notification.title ? notification.title : '新消息';
  return notification.content ? `${title}：${notification.content}` : title;
}
