import { Capacitor } from '@capacitor/core';
import { BrowserPushSdk } from './browser-push-sdk';
import { NativePushSdk } from './native-push-sdk';

/** A push message as the push client delivers it: title, content and "extras" (an object or its JSON text). */
export type PushMessage = Record<string, unknown>;

export interface PushEventHandlers {
  onReceiveNotification(message: PushMessage): void;
  onOpenNotification(message: PushMessage): void;
  onReceiveMessage(message: PushMessage): void;
}

/** The push client (JPush) as the push service drives it. */
export interface PushSdk {
  setup(appKey: string, channel: string, production: boolean, debug: boolean): Promise<void>;
  /** Has no effect on Android; kept because the push service asks for it. */
  requestPermission(): Promise<void>;
  addEventHandler(handlers: PushEventHandlers): Promise<void>;
  /** The device's registration id; "" when the platform has none. */
  getRegistrationId(): Promise<string>;
  setAlias(alias: string): Promise<void>;
  deleteAlias(): Promise<void>;
  cleanTags(): Promise<void>;
  setBadge(count: number): Promise<void>;
}

/** The push client of the running platform: the host's JPush plugin on Android, an inert one in the browser. */
export function createPushSdk(): PushSdk {
  return Capacitor.isNativePlatform() ? new NativePushSdk() : new BrowserPushSdk();
}
