import { apiClientProvider } from '@/core/network/api-client-provider';
import { createPushSdk } from '@/core/platform/push-sdk';
import { serviceEntry } from '@/core/state/service-entry';
import { PushService } from './push-service';

/** The one `PushService` of the container; start-up awaits its `init`. */
export const pushServiceProvider = serviceEntry(
  'pushService',
  (container) =>
    new PushService({ sdk: createPushSdk(), http: () => container.read(apiClientProvider).http }),
);
