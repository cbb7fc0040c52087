import type { PushEventHandlers, PushMessage, PushSdk } from './push-sdk';

type PushSdkMethod = Exclude<keyof PushSdk, 'getRegistrationId'>;

type RegistrationAnswer = { kind: 'id'; id: string } | { kind: 'hold' } | { kind: 'fail'; error: unknown };

interface PendingLookup {
  resolve(id: string): void;
  reject(error: unknown): void;
}

/**
 * A push client for tests: records every call, delivers messages to the registered handlers,
 * and answers the registration id at once, late, or with a failure, as the test chooses.
 */
export class FakePushSdk implements PushSdk {
  readonly calls: Array<{ method: keyof PushSdk; args: unknown[] }> = [];
  private handlers: PushEventHandlers[] = [];
  private answer: RegistrationAnswer;
  private pending: PendingLookup[] = [];
  private readonly failures = new Map<PushSdkMethod, unknown>();

  constructor(registrationId = 'fake-registration-id') {
    this.answer = { kind: 'id', id: registrationId };
  }

  /** From now on lookups stay pending until `answerRegistrationId` or `failRegistrationId`. */
  holdRegistrationId(): void {
    this.answer = { kind: 'hold' };
  }

  /** Answers the pending lookups and every later one with `id`. */
  answerRegistrationId(id: string): void {
    this.answer = { kind: 'id', id };
    for (const lookup of this.pending.splice(0)) lookup.resolve(id);
  }

  /** Fails the pending lookups and every later one. */
  failRegistrationId(error: unknown = new Error('registration id unavailable')): void {
    this.answer = { kind: 'fail', error };
    for (const lookup of this.pending.splice(0)) lookup.reject(error);
  }

  /** Makes every later call of `method` fail with `error`. */
  failCalls(method: PushSdkMethod, error: unknown = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  deliverOpened(message: PushMessage): void {
    for (const h of this.handlers) h.onOpenNotification(message);
  }

  deliverReceived(message: PushMessage): void {
    for (const h of this.handlers) h.onReceiveNotification(message);
  }

  deliverMessage(message: PushMessage): void {
    for (const h of this.handlers) h.onReceiveMessage(message);
  }

  get hasHandlers(): boolean {
    return this.handlers.length > 0;
  }

  setup(appKey: string, channel: string, production: boolean, debug: boolean): Promise<void> {
    return this.record('setup', [appKey, channel, production, debug]);
  }

  requestPermission(): Promise<void> {
    return this.record('requestPermission', []);
  }

  async addEventHandler(handlers: PushEventHandlers): Promise<void> {
    await this.record('addEventHandler', [handlers]);
    this.handlers.push(handlers);
  }

  getRegistrationId(): Promise<string> {
    this.calls.push({ method: 'getRegistrationId', args: [] });
    const answer = this.answer;
    if (answer.kind === 'id') return Promise.resolve(answer.id);
    if (answer.kind === 'fail') return Promise.reject(answer.error);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  setAlias(alias: string): Promise<void> {
    return this.record('setAlias', [alias]);
  }

  deleteAlias(): Promise<void> {
    return this.record('deleteAlias', []);
  }

  cleanTags(): Promise<void> {
    return this.record('cleanTags', []);
  }

  setBadge(count: number): Promise<void> {
    return this.record('setBadge', [count]);
  }

  /** The arguments of every call of `method`, in order. */
  callsOf(method: keyof PushSdk): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  private record(method: PushSdkMethod, args: unknown[]): Promise<void> {
    this.calls.push({ method, args });
    return this.failures.has(method) ? Promise.reject(this.failures.get(method)) : Promise.resolve();
  }
}
