/*
 * Drives PushService through a fake push client and checks what it logs, what it posts and what it
 * asks of that client. The lookup tests hold the registration id back under fake timers, so the 5
 * s lookup limit and the 6 s binding wait can be crossed by a single millisecond. The binding
 * tests use a signed-in client with recorded requests, which shows the Authorization header that
 * was sent. The pending-notification tests deliver messages through the handlers that init
 * registers, so init has to run before any delivery.
 */
import { server } from '@mock/node';
import { recordedRequests } from '@mock/recorder';
import { http as mswHttp, HttpResponse } from 'msw';
import type { ServiceHttp } from '@/core/network/service-http';
import { FakePushSdk } from '@/core/platform/fake-push-sdk';
import { handlePushNotification } from './handle-push-notification';
import { pushBuildSettings } from './push-build-settings';
import { PushService, type PushServiceOptions } from './push-service';
import { signedInService } from '../../../test/signed-in-service';

const settings = {
  appKey: '0123456789abcdef01234567',
  channel: 'developer-default',
  production: false,
  debug: true,
};

/**
 * Options are spread last, so a test can replace any default. The returned http is the same object
 * that the service's own callback gives, so one post spy sees calls made by the test and calls
 * started by a sign-in change.
 */
function setUp(options: Partial<PushServiceOptions> = {}, sdk = new FakePushSdk('rid-1')) {
  const lines: string[] = [];
  const post = vi.fn((..._args: unknown[]) => Promise.resolve({ status: 200 }));
  const http = { post } as unknown as ServiceHttp;
  const service = new PushService({
    sdk,
    http: () => http,
    settings,
    write: (line) => lines.push(line),
    ...options,
  });
  return { sdk, service, lines, post, http };
}

// Fake timers and stubbed variables would otherwise carry over into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('PushService.init', () => {
  it('sets the client up from the build settings and registers the handlers', async () => {
    vi.stubEnv('VITE_JPUSH_APP_KEY', 'abcdefabcdefabcdefabcdef');
    const sdk = new FakePushSdk();
    const { service } = setUp({ settings: pushBuildSettings() }, sdk);
    await service.init();
    // The second call returns at the initialised flag, so each client call below is still counted
    // once.
    await service.init();
    expect(sdk.callsOf('setup')).toEqual([['abcdefabcdefabcdefabcdef', 'developer-default', false, true]]);
    expect(sdk.callsOf('requestPermission')).toHaveLength(1);
    expect(sdk.hasHandlers).toBe(true);
    // The lookup is started without being awaited, but it calls the client synchronously, so the
    // call is already recorded when init resolves.
    expect(sdk.callsOf('getRegistrationId')).toHaveLength(1);
  });

  it('falls back to a placeholder key when the build gives none', () => {
    vi.stubEnv('VITE_JPUSH_APP_KEY', '');
    expect(pushBuildSettings().appKey).toMatch(/^0{24}$/);
  });

  it('logs a failing set-up, never fails, and looks no id up', async () => {
    const sdk = new FakePushSdk();
    sdk.failCalls('setup', new Error('no plugin'));
    const { service, lines } = setUp({}, sdk);
    await expect(service.init()).resolves.toBeUndefined();
    expect(lines).toEqual(['[PushService] JPush init error: no plugin']);
    // The set-up failed before a lookup was stored, so there is nothing to wait for and no closing
    // "registrationId: null" line in the log either.
    await expect(service.ensureRegistrationId()).resolves.toBeUndefined();
  });
});

describe('the registration id lookup', () => {
  beforeEach(() => vi.useFakeTimers());

  // The client's answer stays open until answerRegistrationId is called, so a test decides whether
  // the id or a time limit comes first.
  function heldLookup(options: Partial<PushServiceOptions> = {}) {
    const sdk = new FakePushSdk();
    sdk.holdRegistrationId();
    return setUp(options, sdk);
  }

  it('never holds start-up back', async () => {
    const { service } = heldLookup();
    // The clock stands still here, so this await would hang if init waited for the lookup.
    await service.init();
    expect(service.registrationId).toBeUndefined();
  });

  it('gives up after 5 s and drops the late answer', async () => {
    const { sdk, service, lines, post, http } = heldLookup();
    await service.init();
    // One millisecond short of the default 5,000 the log is still empty; the next one writes the
    // timeout line and then the closing line with null.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(lines).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(lines).toEqual([
      '[PushService] JPush registrationId 超时（5s），跳过，不阻塞启动',
      '[PushService] JPush registrationId: null',
    ]);
    // The race was settled by the timeout, so this id is not stored. Binding then finds a finished
    // lookup and no id, and returns without posting.
    sdk.answerRegistrationId('too-late');
    await vi.advanceTimersByTimeAsync(0);
    expect(service.registrationId).toBeUndefined();
    await service.bindRegistrationId(http);
    expect(post).not.toHaveBeenCalled();
  });

  it('lets a sign-in during the lookup wait for the id, then binds it', async () => {
    const { sdk, service, post, http } = heldLookup();
    await service.init();
    // Binding starts at 1,000 ms and the id arrives at 3,000 ms, inside both the 5,000 ms lookup
    // limit and the 6,000 ms binding wait.
    await vi.advanceTimersByTimeAsync(1_000);
    const binding = service.bindRegistrationId(http);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(post).not.toHaveBeenCalled();
    sdk.answerRegistrationId('rid-9');
    await binding;
    expect(post).toHaveBeenCalledWith('/api/merchant/v1/push/register', {
      platform: 'android',
      registration_id: 'rid-9',
    });
  });

  it('lets binding wait at most 6 s for a lookup still under way', async () => {
    // The lookup limit is raised because at the default 5,000 ms the lookup would end first and
    // binding would return before its own 6,000 ms wait ran out.
    const { service, post, http } = heldLookup({ lookupLimitMs: 60_000 });
    await service.init();
    let done = false;
    void service.bindRegistrationId(http).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(5_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(post).not.toHaveBeenCalled();
  });

  it('binds at once once the id is known, and not at all after a failed lookup', async () => {
    const known = setUp();
    await known.service.init();
    // Advancing by zero lets the open promise steps run, so rid-1 is stored before binding asks
    // for it.
    await vi.advanceTimersByTimeAsync(0);
    await known.service.bindRegistrationId(known.http);
    expect(known.post).toHaveBeenCalledTimes(1);
    expect(known.lines).toContain('[PushService] JPush registrationId: rid-1');

    const sdk = new FakePushSdk();
    sdk.failRegistrationId(new Error('no network'));
    const broken = setUp({}, sdk);
    await broken.service.init();
    // The lookup catches its own error, so its promise resolves. Binding therefore ends without
    // the clock being moved, finds no id and posts nothing.
    await broken.service.bindRegistrationId(broken.http);
    expect(broken.post).not.toHaveBeenCalled();
    expect(broken.lines).toEqual([
      '[PushService] JPush registrationId error: no network',
      '[PushService] JPush registrationId: null',
    ]);
  });
});

describe('binding with the service', () => {
  // Uses the client of a signed-in session instead of the post stub, so the recorded requests
  // carry the headers which that client adds.
  async function signedIn() {
    const { session, storage, client } = await signedInService();
    const sdk = new FakePushSdk('rid-1');
    const lines: string[] = [];
    const service = new PushService({ sdk, http: () => client.http, settings, write: (l) => lines.push(l) });
    await service.init();
    return { session, storage, client, sdk, service, lines };
  }

  // Requests to other paths are left out so that they cannot shift the counts and positions
  // checked below.
  const pushRequests = async () =>
    (await recordedRequests()).filter((r) => r.path.startsWith('/api/merchant/v1/push/'));

  it('registers the id with the session after a sign-in and sets the alias', async () => {
    const { session, service, sdk, lines } = await signedIn();
    service.handleSignInChange(
      { status: 'unauthenticated' },
      { status: 'authenticated', admin: { id: 1 } },
      session.token,
    );
    // The sign-in change returns without waiting for the binding, so the test polls the log. The
    // line is written after the post is answered, which means the request has been recorded by
    // then.
    await vi.waitFor(() => expect(lines).toContain('[PushService] JPush registrationId bound: rid-1'));
    const [request] = await pushRequests();
    expect([request.method, request.path, request.body]).toEqual([
      'POST',
      '/api/merchant/v1/push/register',
      { platform: 'android', registration_id: 'rid-1' },
    ]);
    expect(request.headers.get('Authorization')).toBe(`Bearer ${session.token}`);
    expect(sdk.callsOf('setAlias')).toEqual([['1']]);
  });

  it('unregisters with the token held before sign-out, then clears the alias and the tags', async () => {
    const { session, storage, service, sdk, lines } = await signedIn();
    // With the token gone from storage, the Authorization header checked below has to come from
    // the argument to onSignedOut.
    await storage.clearToken();
    service.onSignedOut(session.token);
    // Clearing the tags is the last step of unbind, so once it is seen the unregister call and
    // deleteAlias are done too.
    await vi.waitFor(() => expect(sdk.callsOf('cleanTags')).toHaveLength(1));
    const [request] = await pushRequests();
    expect([request.method, request.path, request.body]).toEqual([
      'POST',
      '/api/merchant/v1/push/unregister',
      undefined,
    ]);
    expect(request.headers.get('Authorization')).toBe(`Bearer ${session.token}`);
    expect(sdk.callsOf('deleteAlias')).toHaveLength(1);
    expect(lines).toContain('[PushService] JPush unregistered on server');
  });

  // The rows differ in whether storage still holds a token when the change is reported. Without
  // one, handleSignInChange starts no unbinding, so neither the service nor the push client is
  // called.
  it.each([
    { name: 'with the stored token', stored: true, requests: 1 },
    { name: 'not when the token is already gone (a 401 answer cleared it)', stored: false, requests: 0 },
  ])('unbinds on a change to signed out $name', async ({ stored, requests }) => {
    const { session, storage, service, sdk } = await signedIn();
    if (!stored) await storage.clearToken();
    service.handleSignInChange(
      { status: 'authenticated', admin: { id: 1 } },
      { status: 'unauthenticated' },
      storage.token,
    );
    await vi.waitFor(() => expect(sdk.callsOf('cleanTags')).toHaveLength(requests));
    const sent = await pushRequests();
    // This path hands no token to unbind, so the header comes from the client's stored session.
    expect(sent.map((r) => r.headers.get('Authorization'))).toEqual(
      requests ? [`Bearer ${session.token}`] : [],
    );
  });

  it('logs a refused call without the token and still clears the alias', async () => {
    const { session, storage, client, service, sdk, lines } = await signedIn();
    // The :call parameter matches both register and unregister, so each of them is refused.
    server.use(mswHttp.post('*/api/merchant/v1/push/:call', () => new HttpResponse(null, { status: 500 })));
    // The alias step has a try block of its own after the unregister call, so its error in third
    // place shows that a refused unregister does not end unbind.
    sdk.failCalls('deleteAlias', new Error('alias busy'));
    await service.bindRegistrationId(client.http);
    await storage.clearToken();
    await service.unbind(client.http, session.token);
    expect(lines.filter((l) => l.includes('error'))).toEqual([
      '[PushService] JPush bind registrationId error: 服务器开小差了（500），请稍后重试',
      '[PushService] JPush unregister error: 服务器开小差了（500），请稍后重试',
      '[PushService] JPush unbind error: alias busy',
    ]);
    expect(lines.every((l) => l.startsWith('[PushService] ') && !l.includes(session.token))).toBe(true);
  });
});

describe('the pending notification', () => {
  const approval = { extras: { type: 'approval', approval_instance_id: 42 } };
  const signIn = { status: 'authenticated', admin: { id: 7 } };

  // Subscribes before anything is delivered, because the stream does not replay earlier
  // notifications to a new listener.
  async function running() {
    const set = setUp();
    await set.service.init();
    const seen: unknown[] = [];
    set.service.notificationStream.subscribe((n) => seen.push([n.type, n.opened]));
    return { ...set, seen };
  }

  it('holds an opened notification until the next interactive sign-in routes it again', async () => {
    const { sdk, service, seen } = await running();
    sdk.deliverOpened(approval);
    expect(seen).toEqual([['approval', true]]);
    expect(service.pendingNotification?.type).toBe('approval');

    // Going from unauthenticated to authenticated takes the notification out of its slot, so the
    // same change reported again has nothing left to route.
    expect(service.handleSignInChange({ status: 'unauthenticated' }, signIn, undefined)).toBe(
      '/approvals/42',
    );
    expect(service.pendingNotification).toBeUndefined();
    expect(service.handleSignInChange({ status: 'unauthenticated' }, signIn, undefined)).toBeUndefined();
  });

  it('is routed at once on the stream while signed out, and again by the sign-in', async () => {
    const { sdk, service } = setUp();
    await service.init();
    const went: string[] = [];
    // Listening on the stream leaves the pending slot alone, which is why the same location comes
    // back at the sign-in.
    service.notificationStream.subscribe((n) =>
      handlePushNotification(n, {
        go: (location) => went.push(location),
        showBanner: () => undefined,
        setBadge: () => Promise.resolve(),
      }),
    );
    sdk.deliverOpened(approval);
    expect(went).toEqual(['/approvals/42']);
    const again = service.handleSignInChange({ status: 'unauthenticated' }, signIn, undefined);
    expect(again).toBe('/approvals/42');
  });

  it('counts a first state as an interactive sign-in', async () => {
    const { sdk, service } = await running();
    sdk.deliverOpened(approval);
    // With no previous state the status compared is undefined, which differs from "authenticated"
    // and so counts as a sign-in.
    expect(service.handleSignInChange(undefined, signIn, undefined)).toBe('/approvals/42');
  });

  it('is never taken by a restored session or a refresh of the signed-in admin', async () => {
    const { sdk, service, post } = await running();
    sdk.deliverOpened(approval);
    expect(
      service.handleSignInChange(signIn, { status: 'authenticated', admin: { id: 7 } }, 'tk'),
    ).toBeUndefined();
    // A stored token alone does not start unbinding: the previous status must be "authenticated",
    // and here it is "loading".
    expect(
      service.handleSignInChange({ status: 'loading' }, { status: 'unauthenticated' }, 'tk'),
    ).toBeUndefined();
    expect(service.pendingNotification?.type).toBe('approval');
    expect(post).not.toHaveBeenCalled();
  });

  it('is the last opened notification; received notifications and messages never replace it', async () => {
    const { sdk, service, seen } = await running();
    sdk.deliverOpened({ extras: { type: 'stock_alert' } });
    // There is a single slot, so this approval replaces the stock alert. The two deliveries after
    // it arrive with opened false and are emitted without touching the slot.
    sdk.deliverOpened(approval);
    sdk.deliverReceived({ extras: { type: 'system_notice' } });
    // Here the extras come as JSON text instead of an object, and the type is still read from
    // them.
    sdk.deliverMessage({ extras: '{"type":"new_order"}' });
    expect(seen).toEqual([
      ['stock_alert', true],
      ['approval', true],
      ['system_notice', false],
      ['new_order', false],
    ]);
    expect(service.takePendingNotification()?.type).toBe('approval');
    expect(service.takePendingNotification()).toBeUndefined();
  });

  it('reaches only the pending slot when nobody listens yet, and drops a message it cannot read', async () => {
    const { sdk, service, lines } = setUp();
    await service.init();
    // A title of 5 is not text, so fromExtras throws and the message reaches neither the slot nor
    // the stream.
    sdk.deliverOpened({ extras: { type: 'approval', title: 5 } });
    expect(service.pendingNotification).toBeUndefined();
    sdk.deliverOpened(approval);
    expect(service.pendingNotification?.opened).toBe(true);
    // The handler logs a message before reading it, so the dropped one counts as well: two
    // deliveries, two lines.
    expect(lines.filter((l) => l.includes('onOpenNotification'))).toHaveLength(2);
  });
});

describe('alias and badge', () => {
  // A count of -1 fails the test for being above 0 and is sent as 0.
  it.each([
    [3, 3],
    [0, 0],
    [-1, 0],
  ])('sends the badge %i as %i', async (count, sent) => {
    const { sdk, service } = setUp();
    await service.setBadge(count);
    expect(sdk.callsOf('setBadge')).toEqual([[sent]]);
  });

  it('logs failures of the client instead of failing', async () => {
    const sdk = new FakePushSdk();
    sdk.failCalls('setBadge', new Error('no launcher'));
    sdk.failCalls('setAlias', new Error('not registered'));
    const { service, lines } = setUp({}, sdk);
    await expect(service.setBadge(1)).resolves.toBeUndefined();
    await expect(service.setAlias('7')).resolves.toBeUndefined();
    expect(lines).toEqual([
      '[PushService] JPush setBadge error: no launcher',
      '[PushService] JPush setAlias error: not registered',
    ]);
  });
});
