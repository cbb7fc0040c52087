/*
 * Runs the navigator against the test window's real session history and checks that page stack and
 * address agree. Pushes and pops on the navigator are mixed with back and forward on the browser.
 * The browser moves asynchronously, so tests wait for both sides to settle before the next check.
 * The second suite covers the extra entry laid below a first page that has a way out. The history
 * is shared by all tests, so its current entry is reset before each one and the navigators are
 * disposed after it.
 */
import { waitFor } from '@testing-library/react';
import { createNavigator, type Navigator } from './navigator';
import type { RouteDef } from './route-def';

const page = () => null;

/**
 * The nesting matters: opening "/common/profile/edit" puts three pages on the stack, one per
 * level, and each gets its own history entry.
 */
const routes: RouteDef[] = [
  { path: '/login', builder: page },
  {
    path: '/common',
    builder: page,
    routes: [
      { path: 'profile', builder: page, routes: [{ path: 'edit', builder: page }] },
      { path: 'system', builder: page },
    ],
  },
  { path: '/canteen', builder: page },
];

const opened: Navigator[] = [];

function openApp(): Navigator {
  const navigator = createNavigator({ routes, initialLocation: '/login', history: 'browser' });
  opened.push(navigator);
  return navigator;
}

const address = () => window.location.pathname + window.location.search;

/** Waits until the navigator has applied the browser's popstate and finished its own traversals. */
async function settle(navigator: Navigator, location: string) {
  await waitFor(() => {
    expect(navigator.currentLocation).toBe(location);
    expect(address()).toBe(location);
  });
  // The address can match while a traversal is still to come, so it is checked again after a short
  // pause.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(address()).toBe(location);
}

beforeEach(() => {
  // The null state removes the position mark, so the next navigator takes the entry as fresh; "/"
  // names no screen, so the initial location is used.
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  // Disposing stops the popstate listener, which would otherwise answer the next test's moves. The
  // first test disposes one navigator itself, so a second call has to be harmless.
  for (const navigator of opened.splice(0)) navigator.dispose();
});

describe('Navigator with browser history', () => {
  it('opens the initial location on "/" and the address otherwise, as a reload does', async () => {
    const first = openApp();
    expect(first.currentLocation).toBe('/login');
    expect(address()).toBe('/login');
    first.dispose();

    window.history.replaceState(null, '', '/common/profile?tab=2');
    const reloaded = openApp();
    // The parent page is put below the addressed one, and the query stays with the top page.
    expect(reloaded.stack.map((entry) => entry.state.location)).toEqual(['/common', '/common/profile?tab=2']);
    expect(address()).toBe('/common/profile?tab=2');

    window.history.back();
    await settle(reloaded, '/common');
    expect(reloaded.stack).toHaveLength(1);
  });

  it('adds an entry per push and goes back one per pop, in any order', async () => {
    window.history.replaceState(null, '', '/common');
    const navigator = openApp();

    const closed = navigator.push('/common/system');
    expect(address()).toBe('/common/system');

    navigator.pop('done');
    await expect(closed).resolves.toBe('done');
    // Pushed while the browser may still be going back for the pop. The history write waits for
    // that move, since a pushState in between would cancel it.
    void navigator.push('/canteen');
    await settle(navigator, '/canteen');

    window.history.back();
    await settle(navigator, '/common');
    expect(navigator.stack).toHaveLength(1);
  });

  it('turns the browser back button into back, which the top page may take', async () => {
    window.history.replaceState(null, '', '/common');
    const navigator = openApp();
    const closed = navigator.push('/common/system');
    // The handler takes the first back and lets the second through. By the first call the browser
    // has already left the page's entry, so the sync has to push "/common/system" again.
    let guard = true;
    navigator.registerBackHandler(navigator.stack[1].key, () => {
      const took = guard;
      guard = false;
      return took;
    });

    window.history.back();
    await settle(navigator, '/common/system');
    window.history.back();
    await settle(navigator, '/common');
    await expect(closed).resolves.toBeUndefined();
  });

  it('replaces the history of the stack that a go replaces', async () => {
    window.history.replaceState(null, '', '/common');
    const navigator = openApp();
    void navigator.push('/canteen');
    void navigator.push('/common/system');
    await settle(navigator, '/common/system');

    // The sync first goes back over the old stack's entries and then writes the new ones, so the
    // backs below meet "/common/profile" and "/common", not "/canteen".
    navigator.go('/common/profile/edit');
    await settle(navigator, '/common/profile/edit');
    window.history.back();
    await settle(navigator, '/common/profile');
    window.history.back();
    await settle(navigator, '/common');
    expect(navigator.stack).toHaveLength(1);

    // Past the bottom page the browser reaches entries from before: the app stays on its page.
    window.history.back();
    await settle(navigator, '/common');
  });

  it('refuses forward, since a closed page cannot come back with its extra and result', async () => {
    window.history.replaceState(null, '', '/common');
    const navigator = openApp();
    void navigator.push('/common/system', { id: 1 });
    window.history.back();
    await settle(navigator, '/common');

    // The address is "/common" both before and after the refused forward, so settling alone could
    // pass before the browser had moved. This listener is added after the navigator's own and
    // therefore fires once that one has run.
    const forwarded = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.forward();
    await forwarded;
    await settle(navigator, '/common');
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('Navigator with browser history, opened on a page with a way out', () => {
  const wayOut = (state: { path: string }) => (state.path === '/canteen' ? '/common' : undefined);

  function openAt(location: string) {
    window.history.replaceState(null, '', location);
    const navigator = createNavigator({ routes, initialLocation: '/login', history: 'browser', wayOut });
    opened.push(navigator);
    return navigator;
  }

  // The opened entry is rewritten to "/common" as the floor and "/canteen" is pushed above it.
  // Back lands on the floor, whose key matches no page, and the way out opens. The floor is then
  // used up, so the later push and back behave as usual.
  it('lays a floor below it: back opens the way out instead of leaving, once', async () => {
    const navigator = openAt('/canteen');
    expect(address()).toBe('/canteen');
    window.history.back();
    await settle(navigator, '/common');
    expect(navigator.stack).toHaveLength(1);

    void navigator.push('/common/system');
    await settle(navigator, '/common/system');
    window.history.back();
    await settle(navigator, '/common');
  });

  // New stacks are written from the entry above the floor: "/common" and "/common/profile" take
  // places 1 and 2, then "/canteen" replaces place 1, and back reaches the floor at 0.
  it('keeps the floor under the stacks that a go puts in its place', async () => {
    const navigator = openAt('/canteen');
    navigator.go('/common/profile');
    await settle(navigator, '/common/profile');
    navigator.go('/canteen');
    await settle(navigator, '/canteen');
    window.history.back();
    await settle(navigator, '/common');
  });

  it('lays no floor on a page without a way out, nor on an entry the app has written before', () => {
    // A floor would show as one more entry, because the page itself would have to be pushed above
    // it.
    const entries = window.history.length;
    const hub = openAt('/common');
    expect(window.history.length).toBe(entries);
    hub.dispose();

    // Created directly because openAt would clear the state. The mark left by the first navigator
    // shows that the entry is not fresh, so no floor is laid even though a way out is offered.
    const reloaded = createNavigator({
      routes,
      initialLocation: '/login',
      history: 'browser',
      wayOut: () => '/canteen',
    });
    opened.push(reloaded);
    expect(address()).toBe('/common');
    expect(window.history.length).toBe(entries);
  });
});
