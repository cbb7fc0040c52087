/*
 * Passes the push client's calls to the Android host's JPush plugin, wrapping plain arguments in
 * the option objects the plugin takes. Events travel the other way, from plugin listeners to the
 * handlers given to addEventHandler. The class holds no state of its own, so its instances all
 * drive the same plugin.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { PushEventHandlers, PushMessage, PushSdk } from './push-sdk';

/** The contract of the Android host's "JPush" plugin. */
interface JPushPlugin {
  setup(options: { appKey: string; channel: string; production: boolean; debug: boolean }): Promise<void>;
  requestPermission(): Promise<void>;
  getRegistrationId(): Promise<{ registrationId?: string | null }>;
  setAlias(options: { alias: string }): Promise<void>;
  deleteAlias(): Promise<void>;
  cleanTags(): Promise<void>;
  setBadge(options: { badge: number }): Promise<void>;
  addListener(
    event: 'notificationReceived' | 'notificationOpened' | 'messageReceived',
    listener: (message: PushMessage) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The browser loads this module too. registerPlugin just builds a proxy, so loading works there
 * without the plugin.
 */
const JPush = registerPlugin<JPushPlugin>('JPush');

export class NativePushSdk implements PushSdk {
  setup(appKey: string, channel: string, production: boolean, debug: boolean): Promise<void> {
    return JPush.setup({ appKey, channel, production, debug });
  }

  requestPermission(): Promise<void> {
    return JPush.requestPermission();
  }

  async addEventHandler(handlers: PushEventHandlers): Promise<void> {
    // Resolves once all three listeners are registered, and rejects if one registration fails. The
    // handles are not kept, so a second call would add a second set beside the first. The arrow
    // functions call each handler on its own object, which keeps `this` intact.
    await Promise.all([
      JPush.addListener('notificationReceived', (m) => handlers.onReceiveNotification(m)),
      JPush.addListener('notificationOpened', (m) => handlers.onOpenNotification(m)),
      JPush.addListener('messageReceived', (m) => handlers.onReceiveMessage(m)),
    ]);
  }

  async getRegistrationId(): Promise<string> {
    const { registrationId } = await JPush.getRegistrationId();
    // A null or missing id becomes "", the value PushSdk uses for a device that has none.
    return registrationId ?? '';
  }

  setAlias(alias: string): Promise<void> {
    return JPush.setAlias({ alias });
  }

  deleteAlias(): Promise<void> {
    return JPush.deleteAlias();
  }

  cleanTags(): Promise<void> {
    return JPush.cleanTags();
  }

  setBadge(count: number): Promise<void> {
    return JPush.setBadge({ badge: count });
  }
}
