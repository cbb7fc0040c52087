import { serviceEntry } from '@/core/state/service-entry';
import { pushServiceProvider } from './push-service-provider';

/** The push service's notification stream, which the root view subscribes to. */
export const pushNotificationStreamProvider = serviceEntry(
  'pushNotificationStream',
  (container) => container.read(pushServiceProvider).notificationStream,
);
