/*
 * Loads the shop's notifications with their unread count and marks single ones as read. Both calls
 * share one ServiceCalls that adds the common prefix to their paths. A load fetches the whole
 * envelope, has it accepted, then turns its rows into models, so a failure at any of these steps
 * rejects the load.
 */
import type { ApiClient } from '@/core/network/api-client';
import type { ApiResponse } from '@/core/network/api-response';
import { readData } from '@/core/network/data-format-exception';
import { ServiceException } from '@/core/network/service-exception';
import { NotificationInbox } from '@/data/models/notification-inbox';
import { NotificationModel } from '@/data/models/notification-model';
import { notificationPaths } from './notification-paths';
import { jsonList, jsonObject } from './service-calls/json-data';
import { ServiceCalls } from './service-calls/service-calls';

const notificationsLimit = 8_000;

/** The shop's inbox: its notifications with the unread count, and marking one read. */
export function notificationCalls(client: ApiClient) {
  const calls = new ServiceCalls(client, { prefix: notificationPaths.prefix });
  return {
    /** Fails with "通知加载超时，请重试" when the service has not answered within 8 seconds. */
    async getNotifications(): Promise<NotificationInbox> {
      let response: ApiResponse<unknown[]>;
      try {
        // The envelope is needed because the unread count sits beside the data, not inside it.
        response = await calls.envelope('get', notificationPaths.inbox, {
          decode: jsonList,
          timeout: notificationsLimit,
        });
      } catch (error) {
        // Only the time limit gets its own message; other errors pass on unchanged.
        if (error instanceof Error && error.name === 'TimeoutError')
          throw new ServiceException('通知加载超时，请重试');
        throw error;
      }
      const data = calls.accept(response);
      // A missing list is a failure here, not an empty inbox; an empty list gives an inbox without
      // items.
      if (data === undefined) throw new ServiceException('服务未返回列表数据');
      const items = readData(() => data.map((json) => NotificationModel.fromJson(json)));
      return new NotificationInbox(items, response.unreadCount ?? 0);
    },

    // The decoded reply is dropped, so the caller learns only that the call succeeded and gets no
    // new unread count.
    async markNotificationRead(id: number): Promise<void> {
      await calls.data('patch', `/notifications/${id}/read`, { decode: jsonObject });
    },
  };
}
