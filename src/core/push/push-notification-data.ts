import { PushNotificationType } from './push-notification-type';

const knownTypes: ReadonlySet<string> = new Set(Object.values(PushNotificationType));

/** One push message as the app uses it; `extras` is kept whole for routing. */
export class PushNotificationData {
  constructor(
    readonly type: PushNotificationType,
    readonly title: string | null,
    readonly content: string | null,
    readonly extras: Readonly<Record<string, unknown>>,
    readonly opened: boolean,
    readonly orderKind: string | null,
  ) {
    Object.freeze(this);
  }

  /** Throws when "type", "title", "content" or "order_kind" is present but not text. */
  static fromExtras(extras: Record<string, unknown>, opened: boolean): PushNotificationData {
    const type = optionalText(extras, 'type');
    return new PushNotificationData(
      type !== null && knownTypes.has(type) ? (type as PushNotificationType) : PushNotificationType.unknown,
      optionalText(extras, 'title'),
      optionalText(extras, 'content'),
      Object.freeze({ ...extras }),
      opened,
      optionalText(extras, 'order_kind'),
    );
  }
}

function optionalText(extras: Record<string, unknown>, key: string): string | null {
  const value = extras[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`push extras "${key}" is not text`);
  return value;
}
