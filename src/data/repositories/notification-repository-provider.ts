/*
 * Registers the notification repository under its own key, built on the container's shared API
 * client.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { serviceEntry } from '@/core/state/service-entry';
import { NotificationRepository } from './notification-repository';

export const notificationRepositoryProvider = serviceEntry(
  'notificationRepository',
  (container) => new NotificationRepository(container.read(apiClientProvider)),
);
