import type { PushEventHandlers, PushSdk } from './push-sdk';

/**
 * The browser build receives no pushes: every call succeeds and does nothing, and the
 * registration id is "" at once (rather than never), so binding simply sends nothing.
 */
export class BrowserPushSdk implements PushSdk {
  setup(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<void> {
    return Promise.resolve();
  }

  addEventHandler(handlers: PushEventHandlers): Promise<void> {
    void handlers;
    return Promise.resolve();
  }

  getRegistrationId(): Promise<string> {
    return Promise.resolve('');
  }

  setAlias(): Promise<void> {
    return Promise.resolve();
  }

  deleteAlias(): Promise<void> {
    return Promise.resolve();
  }

  cleanTags(): Promise<void> {
    return Promise.resolve();
  }

  setBadge(): Promise<void> {
    return Promise.resolve();
  }
}
