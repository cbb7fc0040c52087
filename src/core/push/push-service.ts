import type { ServiceHttp } from '@/core/network/service-http';
import { errorText } from '@/core/platform/error-text';
import type { PushMessage, PushSdk } from '@/core/platform/push-sdk';
import { pushBuildSettings, type PushBuildSettings } from './push-build-settings';
import { pushExtrasOf } from './push-extras-of';
import { PushNotificationData } from './push-notification-data';
import { PushNotificationStream } from './push-notification-stream';
import { routeForOpenedNotification } from './route-for-opened-notification';
import { withinTimeLimit } from './within-time-limit';

const registerPath = '/api/merchant/v1/push/register';
const unregisterPath = '/api/merchant/v1/push/unregister';

export interface PushServiceOptions {
  sdk: PushSdk;
  /** The `ApiClient`'s underlying HTTP client, for the sign-in and sign-out steps. */
  http: () => ServiceHttp;
  settings?: PushBuildSettings;
  /** The diagnostic log; written in release builds too. */
  write?: (line: string) => void;
  /** How long the registration id lookup may take: 5 s. */
  lookupLimitMs?: number;
  /** How long binding waits for a lookup still under way: 6 s. */
  bindWaitMs?: number;
}

/** The sign-in state as the push binding sees it: "authenticated", "unauthenticated" or another status. */
export interface PushSignInState {
  status: string;
  admin?: { id: number } | null;
}

/**
 * The push client of the process: set up once at start-up, it turns every message into a
 * `PushNotificationData` on `notificationStream`, binds the device's registration id to the account
 * after a sign-in and unbinds it at sign-out. No call ever fails: failures are logged.
 */
export class PushService {
  readonly notificationStream = new PushNotificationStream();
  private readonly sdk: PushSdk;
  private readonly http: () => ServiceHttp;
  private readonly settings: PushBuildSettings;
  private readonly write: (line: string) => void;
  private readonly lookupLimitMs: number;
  private readonly bindWaitMs: number;
  private initialised = false;
  private currentRegistrationId: string | undefined;
  private registrationLookup: Promise<void> | undefined;
  private pending: PushNotificationData | undefined;

  constructor(options: PushServiceOptions) {
    this.sdk = options.sdk;
    this.http = options.http;
    this.settings = options.settings ?? pushBuildSettings();
    this.write = options.write ?? ((line) => console.info(line));
    this.lookupLimitMs = options.lookupLimitMs ?? 5_000;
    this.bindWaitMs = options.bindWaitMs ?? 6_000;
  }

  get registrationId(): string | undefined {
    return this.currentRegistrationId;
  }

  /** The last opened notification until an interactive sign-in takes it. */
  get pendingNotification(): PushNotificationData | undefined {
    return this.pending;
  }

  /** Sets the client up and starts the registration id lookup without waiting for it. */
  async init(): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    try {
      const { appKey, channel, production, debug } = this.settings;
      await this.sdk.setup(appKey, channel, production, debug);
      await this.sdk.requestPermission();
      await this.sdk.addEventHandler({
        onOpenNotification: (message) => {
          this.log(`JPush onOpenNotification: ${describe(message)}`);
          this.handleMessage(message, true);
        },
        onReceiveNotification: (message) => {
          this.log(`JPush onReceiveNotification: ${describe(message)}`);
          this.handleMessage(message, false);
        },
        onReceiveMessage: (message) => {
          this.log(`JPush onReceiveMessage: ${describe(message)}`);
          this.handleMessage(message, false);
        },
      });
      this.registrationLookup = this.lookUpRegistrationId();
    } catch (error) {
      this.log(`JPush init error: ${errorText(error)}`);
    }
  }

  /** The registration id, waiting at most 6 s for a lookup still under way; undefined when there is none. */
  async ensureRegistrationId(): Promise<string | undefined> {
    if (this.currentRegistrationId) return this.currentRegistrationId;
    if (this.registrationLookup) {
      await withinTimeLimit(this.registrationLookup, this.bindWaitMs).catch(() => undefined);
    }
    return this.currentRegistrationId;
  }

  /** Registers the device's id with the service; sends nothing without an id. */
  async bindRegistrationId(http: ServiceHttp): Promise<void> {
    const id = await this.ensureRegistrationId();
    if (!id) return;
    try {
      await http.post(registerPath, { platform: 'android', registration_id: id });
      this.log(`JPush registrationId bound: ${id}`);
    } catch (error) {
      this.log(`JPush bind registrationId error: ${errorText(error)}`);
    }
  }

  /**
   * Unregisters the device with the service, then clears the alias and the tags. `token` is the
   * session's token when the session has already been cleared (a sign-out).
   */
  async unbind(http: ServiceHttp, token?: string): Promise<void> {
    try {
      await http.post(
        unregisterPath,
        undefined,
        token ? { headers: { Authorization: `Bearer ${token}` } } : {},
      );
      this.log('JPush unregistered on server');
    } catch (error) {
      this.log(`JPush unregister error: ${errorText(error)}`);
    }
    try {
      await this.sdk.deleteAlias();
      await this.sdk.cleanTags();
    } catch (error) {
      this.log(`JPush unbind error: ${errorText(error)}`);
    }
  }

  async setAlias(alias: string): Promise<void> {
    try {
      await this.sdk.setAlias(alias);
    } catch (error) {
      this.log(`JPush setAlias error: ${errorText(error)}`);
    }
  }

  /** Sets the launcher badge; a negative count shows as 0. */
  async setBadge(count: number): Promise<void> {
    try {
      await this.sdk.setBadge(count > 0 ? count : 0);
    } catch (error) {
      this.log(`JPush setBadge error: ${errorText(error)}`);
    }
  }

  /** Gives the pending notification and clears it. */
  takePendingNotification(): PushNotificationData | undefined {
    const taken = this.pending;
    this.pending = undefined;
    return taken;
  }

  /**
   * An interactive sign-in: starts binding and the alias without waiting, and takes the pending
   * notification. Returns where that notification leads, for the root view to go to after the next frame.
   */
  onSignedIn(admin: { id: number } | null | undefined): string | undefined {
    void this.bindRegistrationId(this.http());
    if (admin) void this.setAlias(String(admin.id));
    const pending = this.takePendingNotification();
    return pending?.opened ? routeForOpenedNotification(pending) : undefined;
  }

  /** Starts unbinding without waiting; `token` is the one held before the session was cleared. */
  onSignedOut(token?: string): void {
    void this.unbind(this.http(), token);
  }

  /**
   * The root view's reaction to a change of the sign-in state: a change to "authenticated" from any
   * other state (or none) is an interactive sign-in; a change from "authenticated" to
   * "unauthenticated" unbinds while a token is still stored. A restored session never gets here, and a
   * refresh of a signed-in admin is no sign-in, so neither takes the pending notification.
   * Returns where the pending notification leads, as `onSignedIn` does.
   */
  handleSignInChange(
    previous: PushSignInState | null | undefined,
    next: PushSignInState,
    storedToken: string | undefined,
  ): string | undefined {
    if (next.status === 'authenticated' && previous?.status !== 'authenticated') {
      return this.onSignedIn(next.admin);
    }
    if (next.status === 'unauthenticated' && previous?.status === 'authenticated' && storedToken) {
      this.onSignedOut();
    }
    return undefined;
  }

  private handleMessage(message: PushMessage, opened: boolean): void {
    let notification: PushNotificationData;
    try {
      notification = PushNotificationData.fromExtras(pushExtrasOf(message), opened);
    } catch (error) {
      this.log(`JPush message dropped: ${errorText(error)}`);
      return;
    }
    if (opened) this.pending = notification;
    this.notificationStream.emit(notification);
  }

  private async lookUpRegistrationId(): Promise<void> {
    try {
      const answer = await withinTimeLimit(this.sdk.getRegistrationId(), this.lookupLimitMs);
      if (answer.timedOut) this.log('JPush registrationId 超时（5s），跳过，不阻塞启动');
      else this.currentRegistrationId = answer.value;
    } catch (error) {
      this.log(`JPush registrationId error: ${errorText(error)}`);
    }
    this.log(`JPush registrationId: ${this.currentRegistrationId ?? 'null'}`);
  }

  private log(text: string): void {
    this.write(`[PushService] ${text}`);
  }
}

function describe(message: PushMessage): string {
  try {
    return JSON.stringify(message);
  } catch {
    return String(message);
  }
}
