/*
 * Exercises the navigator without rendering, by reading its stack after each call. The first group
 * covers how go, push, replace and pop build the stack, which pages keep their keys, and how a
 * push's promise settles. The others cover redirects and refresh holders, the reports to
 * observers, the order in which a back is offered, and the way out of a page alone on the stack.
 * Most tests start from `navigatorAt`, which combines the shared route table with a start location
 * and the options under test.
 */
import { ValueNotifier } from '@/core/state/value-notifier';
import { registerBackInterceptor } from './back-interceptors';
import { createNavigator, type NavigatorOptions } from './navigator';
import type { PageEntry } from './page-entry';
import type { RouteDef } from './route-def';
import type { RouteObserver } from './route-observer';

const page = () => null;

/**
 * "group" has no builder and so adds no page of its own, and "/dashboard" has a redirect that wins
 * over its builder.
 */
const routes: RouteDef[] = [
  { path: '/login', builder: page },
  {
    path: '/common',
    name: 'common',
    builder: page,
    routes: [
      { path: 'profile', builder: page, routes: [{ path: 'edit', name: 'profile-edit', builder: page }] },
      { path: 'system', builder: page },
    ],
  },
  {
    path: '/canteen',
    builder: page,
    routes: [
      { path: 'orders', builder: page, routes: [{ path: ':id', builder: page }] },
      { path: 'group', routes: [{ path: 'inner', builder: page }] },
    ],
  },
  { path: '/dashboard', builder: page, redirect: () => '/common' },
];

function navigatorAt(location: string, options: Partial<NavigatorOptions> = {}) {
  return createNavigator({ routes, initialLocation: location, ...options });
}

const locations = (stack: readonly PageEntry[]) => stack.map((entry) => entry.state.location);
/**
 * A page's key is its identity: the same key after a navigation means the page was kept, a new one
 * that it was built afresh.
 */
const keys = (stack: readonly PageEntry[]) => stack.map((entry) => entry.key);

describe('Navigator stack', () => {
  it('builds one page per route with a builder on the chain, each with its own state', () => {
    const navigator = navigatorAt('/common/profile/edit?from=bar', {});
    // The start location carries no extra, so the same location is opened again with one.
    navigator.go('/common/profile/edit?from=bar', { draft: 1 });
    const [hub, profile, edit] = navigator.stack;
    expect(locations(navigator.stack)).toEqual([
      '/common',
      '/common/profile',
      '/common/profile/edit?from=bar',
    ]);
    // The extra and the query belong to the location asked for, so the top page alone has them;
    // the pages below get neither.
    expect(hub.state).toMatchObject({ path: '/common', name: 'common', extra: undefined, pageKey: hub.key });
    expect([...hub.state.query]).toEqual([]);
    expect(profile.state.name).toBeUndefined();
    expect(edit.state).toMatchObject({
      path: '/common/profile/edit',
      name: 'profile-edit',
      extra: { draft: 1 },
    });
    expect(edit.state.query.get('from')).toBe('bar');

    navigator.go('/canteen/group/inner');
    // "group" is on the matched chain but has nothing to draw, so the stack goes straight from
    // "/canteen" to "inner".
    expect(locations(navigator.stack)).toEqual(['/canteen', '/canteen/group/inner']);
    navigator.go('/canteen/orders/12');
    expect(navigator.currentState.params).toEqual({ id: '12' });
  });

  it('shows the unmatched page for a location no route matches', () => {
    const navigator = navigatorAt('/nowhere?x=1');
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.stack[0].route).toBeUndefined();
    expect(navigator.currentLocation).toBe('/nowhere?x=1');
    // The path does match, but its last route has no builder, and that counts as unmatched too.
    navigator.go('/canteen/group');
    expect(navigator.stack[0].route).toBeUndefined();
  });

  it('resolves push with the pop value, and with undefined when closed otherwise', async () => {
    const navigator = navigatorAt('/common');
    const popped = navigator.push<string>('/canteen/orders/3', { from: 'list' });
    // A push adds one page for the location, not the chain above it: "/canteen" and
    // "/canteen/orders" are absent.
    expect(locations(navigator.stack)).toEqual(['/common', '/canteen/orders/3']);
    expect(navigator.currentState.extra).toEqual({ from: 'list' });
    navigator.pop('paid');
    await expect(popped).resolves.toBe('paid');

    const byBack = navigator.push('/common/system');
    // Back closes the page without a value, so the pusher gets `undefined` and is not left
    // waiting.
    expect(navigator.back()).toBe(true);
    await expect(byBack).resolves.toBeUndefined();

    const byGo = navigator.push('/common/system');
    const byReplace = navigator.push('/canteen');
    // Replace swaps the top page only. The push of "/canteen" ends here with `undefined`, while
    // "/common/system" stays open below until the `go` that follows drops it.
    navigator.replace('/login');
    expect(locations(navigator.stack)).toEqual(['/common', '/common/system', '/login']);
    await expect(byReplace).resolves.toBeUndefined();
    navigator.go('/canteen');
    await expect(byGo).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(false);
  });

  it('does nothing when popping the last page', () => {
    const navigator = navigatorAt('/common');
    const before = navigator.stack;
    navigator.pop();
    expect(navigator.back()).toBe(false);
    // The very same array, not an equal one: an action without effect must not make a new stack.
    expect(navigator.stack).toBe(before);
  });

  it('keeps the identity of pages that a go leaves on the stack', () => {
    const navigator = navigatorAt('/common/profile/edit');
    const [hub, profile, edit] = keys(navigator.stack);

    // "edit" is dropped and "profile" stays under its key although its query is new, since the
    // path decides which page is kept.
    navigator.go('/common/profile?tab=2');
    expect(keys(navigator.stack)).toEqual([hub, profile]);
    expect(navigator.currentState).toMatchObject({ location: '/common/profile?tab=2', pageKey: profile });
    navigator.go('/common/profile/edit');
    expect(keys(navigator.stack).slice(0, 2)).toEqual([hub, profile]);
    // The earlier "edit" page was closed, so coming back to its path makes a new page.
    expect(navigator.stack[2].key).not.toBe(edit);

    navigator.go('/canteen/orders/1');
    const [canteen, orders, first] = keys(navigator.stack);
    navigator.go('/canteen/orders/2');
    expect(keys(navigator.stack).slice(0, 2)).toEqual([canteen, orders]);
    // Same route but another path: orders 1 and 2 are different pages, while their parents are
    // kept.
    expect(navigator.stack[2].key).not.toBe(first);
  });

  it('keeps a pushed page that the chain of a go also holds', () => {
    const navigator = navigatorAt('/common');
    // The stack is now "/common" and "/common/profile", the second by push. It sits where the
    // chain of the next `go` wants it, so it is reused.
    void navigator.push('/common/profile');
    const before = keys(navigator.stack);
    navigator.go('/common/profile/edit');
    expect(keys(navigator.stack).slice(0, 2)).toEqual(before);
  });

  it('leaves the stack alone while nobody changes it', () => {
    const navigator = navigatorAt('/common/profile');
    const listener = vi.fn();
    navigator.subscribe(listener)();
    navigator.go('/common/profile');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('Navigator redirects', () => {
  it('runs the global redirect, then the route-level ones of the chain', () => {
    const seen: string[] = [];
    const redirect = vi.fn((state: { path: string }) => {
      seen.push(state.path);
      return state.path === '/login' ? '/dashboard' : null;
    });
    const navigator = navigatorAt('/login', { redirect });
    expect(navigator.currentLocation).toBe('/common');
    // Every new location goes through the global redirect again: "/login" is sent to "/dashboard",
    // whose own redirect gives "/common", and that is let through.
    expect(seen).toEqual(['/login', '/dashboard', '/common']);
  });

  it('redirects pushes and drops the extra handed over for the first location', () => {
    const signedIn = new ValueNotifier(false);
    const navigator = navigatorAt('/login', {
      redirect: (state) => (!signedIn.value && state.path !== '/login' ? '/login' : undefined),
    });
    void navigator.push('/common/system', 'extra');
    // The pushed location is redirected and still pushed, so "/login" stands on the stack twice.
    expect(locations(navigator.stack)).toEqual(['/login', '/login']);
    expect(navigator.currentState.extra).toBeUndefined();
  });

  it('stops a redirect loop, logs it and keeps the current stack', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = navigatorAt('/common', {
      // Two locations that send to each other; coming to "/canteen" a second time ends the run,
      // and the whole trail goes into the log.
      redirect: (state) =>
        state.path === '/canteen' ? '/login' : state.path === '/login' ? '/canteen' : null,
    });
    const before = navigator.stack;
    navigator.go('/canteen');
    expect(navigator.stack).toBe(before);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('/canteen → /login → /canteen'));
  });

  it('gives up after the hop limit, and shows the unmatched page when there is nothing to keep', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Each hop changes the query, so no location repeats and only the limit can stop the run. With
    // 10 the last hop reaches "n=10" and is accepted; with 11 one more is asked for and the
    // navigator gives up.
    const counting = (limit: number) => (state: { path: string; query: URLSearchParams }) => {
      const n = Number(state.query.get('n') ?? 0);
      return state.path === '/canteen' && n < limit ? `/canteen?n=${n + 1}` : null;
    };
    expect(navigatorAt('/canteen', { redirect: counting(10) }).currentLocation).toBe('/canteen?n=10');
    const looping = navigatorAt('/canteen', { redirect: counting(11) });
    // At the start there is no earlier stack to fall back on, so the page shown is the unmatched
    // one, at the location first asked for.
    expect(looping.stack[0].route).toBeUndefined();
    expect(looping.currentLocation).toBe('/canteen');
  });

  it('runs the redirect again for the current location when a refresh holder changes', () => {
    const signedIn = new ValueNotifier(true);
    const shopCount = new ValueNotifier(1);
    const redirect = vi.fn((state: { path: string }) => {
      if (!signedIn.value) return state.path === '/login' ? null : '/login';
      return state.path === '/login' ? '/common' : null;
    });
    const navigator = navigatorAt('/common', { redirect, refreshListenable: [signedIn, shopCount] });
    void navigator.push('/common/system');
    const before = navigator.stack;

    // Forgets the calls made by the start and the push, so that the count below is of the refresh
    // alone.
    redirect.mockClear();
    shopCount.value = 2;
    // A refresh judges the top page's location once, and a redirect that returns nothing leaves
    // the stack as it was.
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(redirect.mock.calls[0][0]).toMatchObject({ path: '/common/system' });
    expect(navigator.stack).toBe(before);

    signedIn.value = false;
    // A redirect during a refresh replaces the whole stack, so the pushed page and the page under
    // it are both gone.
    expect(locations(navigator.stack)).toEqual(['/login']);
    signedIn.value = true;
    expect(locations(navigator.stack)).toEqual(['/common']);

    navigator.dispose();
    signedIn.value = false;
    // After `dispose` the holders are no longer heard: signing out would otherwise lead to
    // "/login".
    expect(locations(navigator.stack)).toEqual(['/common']);
  });
});

describe('Navigator observers and back', () => {
  function recorder() {
    const calls: string[] = [];
    // A dash stands for no page, as under the first page of the stack.
    const name = (entry: PageEntry | undefined) => entry?.state.path ?? '-';
    const observer: RouteObserver = {
      didPush: (entry, previous) => calls.push(`push ${name(entry)} over ${name(previous)}`),
      didPop: (entry, previous) => calls.push(`pop ${name(entry)} to ${name(previous)}`),
      didRemove: (entry) => calls.push(`remove ${name(entry)}`),
      didReplace: (entry, old) => calls.push(`replace ${name(old)} by ${name(entry)}`),
    };
    return { calls, observer };
  }

  it('reports every change of the stack', () => {
    const { calls, observer } = recorder();
    const navigator = navigatorAt('/common/profile', { observers: [observer] });
    void navigator.push('/canteen');
    navigator.replace('/login');
    navigator.pop();
    // The `go` keeps "/common", which is not reported, then removes "/common/profile" before it
    // pushes the new page. A page dropped this way is reported as removed, not popped.
    navigator.go('/common/system');
    expect(calls).toEqual([
      'push /common over -',
      'push /common/profile over /common',
      'push /canteen over /common/profile',
      'replace /canteen by /login',
      'pop /login to /common/profile',
      'remove /common/profile',
      'push /common/system over /common',
    ]);
  });

  it('offers back to open overlays, then to the top page, then pops', () => {
    const navigator = navigatorAt('/common/profile');
    const [hub, profile] = navigator.stack;
    const order: string[] = [];
    let dialogOpen = true;
    // Interceptors are registered with the module, not with this navigator, so this one must be
    // taken away at the end or it would reach later tests.
    const unregister = registerBackInterceptor(() => {
      order.push('dialog');
      return dialogOpen;
    });
    // Handlers belong to a page's key; this one is not asked while "profile" is on top of it.
    navigator.registerBackHandler(hub.key, () => {
      order.push('hub');
      return true;
    });
    navigator.registerBackHandler(profile.key, () => {
      order.push('older');
      return true;
    });
    const removeNewer = navigator.registerBackHandler(profile.key, () => {
      order.push('newer');
      // `false` passes the back on to the handler registered before it; `true` ends it there.
      return false;
    });

    expect(navigator.back()).toBe(true);
    expect(order).toEqual(['dialog']);
    dialogOpen = false;
    expect(navigator.back()).toBe(true);
    expect(order).toEqual(['dialog', 'dialog', 'newer', 'older']);
    // The older handler took the back, so nothing was popped.
    expect(navigator.stack).toHaveLength(2);

    removeNewer();
    // Empties the array in place, since the handlers above push into this very one.
    order.length = 0;
    // `pop` asks no handlers: the older one, which would have held the page, is still registered,
    // yet the page closes.
    navigator.pop();
    expect(navigator.back()).toBe(true);
    expect(order).toEqual(['dialog', 'hub']);
    unregister();
  });
});

describe('Navigator way out of the bottom page', () => {
  const wayOut = (state: { path: string }) => (state.path.startsWith('/canteen') ? '/common' : undefined);

  it('leaves a bottom page with a way out by pop, back and a history back; others stay', () => {
    const navigator = navigatorAt('/canteen', { wayOut });
    const [canteen] = navigator.stack;
    // The way out is asked for by page key, and the only page of this stack has one.
    expect(navigator.wayOutOf(canteen.key)).toBe('/common');
    navigator.pop();
    expect(locations(navigator.stack)).toEqual(['/common']);
    expect(navigator.wayOutOf(navigator.stack[0].key)).toBeUndefined();
    const hub = navigator.stack;
    // "/common" has no way out and nothing below it, so back reports `false` and leaves the press
    // to its caller.
    expect(navigator.back()).toBe(false);
    navigator.pop();
    expect(navigator.stack).toBe(hub);

    navigator.go('/canteen/orders/7');
    // The stack is three pages deep here, and a page with others under it has no way out. Two
    // backs then uncover the bottom page, and the third takes its way out.
    expect(navigator.wayOutOf(navigator.stack[1].key)).toBeUndefined();
    expect(navigator.back()).toBe(true);
    expect(navigator.back()).toBe(true);
    expect(locations(navigator.stack)).toEqual(['/canteen']);
    expect(navigator.back()).toBe(true);
    expect(locations(navigator.stack)).toEqual(['/common']);
  });

  it('offers back handlers the last page first, and has no way out that leads to the page itself', () => {
    // A way out to the page itself counts as none; otherwise back would report success and the
    // user would stay where they were.
    const navigator = navigatorAt('/canteen', { wayOut: () => '/canteen' });
    expect(navigator.wayOutOf(navigator.stack[0].key)).toBeUndefined();
    expect(navigator.back()).toBe(false);

    const guarded = navigatorAt('/canteen', { wayOut });
    // The page's handler comes before the way out, so a page can hold the user here as well.
    guarded.registerBackHandler(guarded.stack[0].key, () => true);
    expect(guarded.back()).toBe(true);
    expect(locations(guarded.stack)).toEqual(['/canteen']);
  });

  it('tells its watchers when a refresh holder changes, since the way out may change with it', () => {
    const home = new ValueNotifier('/common');
    const navigator = navigatorAt('/canteen', { wayOut: () => home.value, refreshListenable: [home] });
    const heard = vi.fn();
    navigator.subscribe(heard);
    // The stack does not change, but watchers must hear of it to show the new way out, which is
    // worked out afresh when asked for.
    home.value = '/login';
    expect(heard).toHaveBeenCalled();
    expect(navigator.wayOutOf(navigator.stack[0].key)).toBe('/login');
  });
});
