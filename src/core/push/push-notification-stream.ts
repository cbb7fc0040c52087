import type { PushNotificationData } from './push-notification-data';

type PushNotificationListener = (notification: PushNotificationData) => void;

/** A broadcast of notifications: listeners get only what is emitted while they listen. */
export class PushNotificationStream {
  private readonly listeners = new Set<PushNotificationListener>();

  /** Returns the unsubscription. */
  subscribe(listener: PushNotificationListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(notification: PushNotificationData): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(notification);
      } catch (error) {
        // One failing listener must not keep the notification from the others.
        setTimeout(() => {
          throw error;
        });
      }
    }
  }
}
