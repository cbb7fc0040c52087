/*
 * Checks the push client that other tests rely on: message routing, the three ways a registration
 * id lookup can end, and call recording with chosen failures. Each test builds its own client, so
 * handlers, calls and failures don't carry over. A last check covers the browser client's
 * registration id.
 */
import { BrowserPushSdk } from './browser-push-sdk';
import { FakePushSdk } from './fake-push-sdk';

describe('FakePushSdk', () => {
  it('delivers each kind of message to the matching handler', async () => {
    const sdk = new FakePushSdk();
    const seen: string[] = [];
    // The handlers are stored only after the recorded call settles, so delivering before this
    // await finishes would reach nobody.
    await sdk.addEventHandler({
      onOpenNotification: (m) => seen.push(`opened:${String(m.title)}`),
      onReceiveNotification: (m) => seen.push(`received:${String(m.title)}`),
      onReceiveMessage: (m) => seen.push(`message:${String(m.title)}`),
    });
    sdk.deliverOpened({ title: 'a' });
    sdk.deliverReceived({ title: 'b' });
    sdk.deliverMessage({ title: 'c' });
    expect(seen).toEqual(['opened:a', 'received:b', 'message:c']);
  });

  it('answers the registration id at once, late, or with a failure', async () => {
    const sdk = new FakePushSdk('rid-1');
    await expect(sdk.getRegistrationId()).resolves.toBe('rid-1');

    sdk.holdRegistrationId();
    let late: string | undefined;
    const pending = sdk.getRegistrationId().then((id) => (late = id));
    // One microtask turn is enough for an already resolved lookup to set the variable, so a value
    // still undefined shows that the lookup is really held.
    await Promise.resolve();
    expect(late).toBeUndefined();
    sdk.answerRegistrationId('rid-2');
    await pending;
    expect(late).toBe('rid-2');

    sdk.holdRegistrationId();
    // Taken before the failure is set, so this lookup is rejected from the pending list, while the
    // one made afterwards is rejected at once.
    const held = sdk.getRegistrationId();
    sdk.failRegistrationId(new Error('boom'));
    await expect(held).rejects.toThrow('boom');
    await expect(sdk.getRegistrationId()).rejects.toThrow('boom');
  });

  it('records calls and fails the ones it was told to fail', async () => {
    const sdk = new FakePushSdk();
    sdk.failCalls('setBadge');
    await sdk.setup('key', 'developer-default', false, true);
    await sdk.setAlias('7');
    await expect(sdk.setBadge(3)).rejects.toThrow('setBadge failed');
    expect(sdk.callsOf('setup')).toEqual([['key', 'developer-default', false, true]]);
    expect(sdk.callsOf('setAlias')).toEqual([['7']]);
    // A failing call is recorded before it rejects, so its arguments can still be checked.
    expect(sdk.callsOf('setBadge')).toEqual([[3]]);
  });
});

it('the browser push client has no registration id', async () => {
  await expect(new BrowserPushSdk().getRegistrationId()).resolves.toBe('');
});
