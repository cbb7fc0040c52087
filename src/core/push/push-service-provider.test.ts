/*
 * Reads the push entries from a fresh container and checks that they share one service and one
 * stream, and that binding sends no request when the push client has no registration id to offer.
 */
import { apiClientProvider } from '@/core/network/api-client-provider';
import { createContainer } from '@/core/state/container';
import { pushNotificationStreamProvider } from './push-notification-stream-provider';
import { pushServiceProvider } from './push-service-provider';

it('gives one push service over the browser push client, which binds nothing', async () => {
  const container = createContainer();
  const service = container.read(pushServiceProvider);
  const post = vi.spyOn(container.read(apiClientProvider).http, 'post');
  // Without a write option the service logs to console.info.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  expect(container.read(pushServiceProvider)).toBe(service);
  expect(container.read(pushNotificationStreamProvider)).toBe(service.notificationStream);
  await service.init();
  await expect(service.ensureRegistrationId()).resolves.toBe('');
  await service.bindRegistrationId(container.read(apiClientProvider).http);
  expect(post).not.toHaveBeenCalled();
});
