/*
 * Drives a navigator over a table in which one row brings its module later, with the test deciding
 * when the module arrives or fails. `moduleRow` wraps a full route in such a loading row and
 * records each load; `tableWith` puts it among ordinary rows. The tests compare the stack before
 * and after the arrival, and cover redirects, refreshes, failed loads and preloading around it.
 */
import { act, render, screen } from '@testing-library/react';
import { ValueNotifier } from '@/core/state/value-notifier';
import { loadRow } from './module-rows';
import { createNavigator, type NavigatorOptions } from './navigator';
import { preloadRowsFor } from './preload-rows';
import type { PageEntry } from './page-entry';
import type { RouteDef } from './route-def';
import { RouterView } from './router-view';

const page = (text: string) => () => <p>{text}</p>;

const canteen: RouteDef = {
  path: '/canteen',
  builder: page('canteen home'),
  routes: [
    { path: 'orders', builder: page('orders'), routes: [{ path: ':id', builder: page('order') }] },
    { path: 'old-orders', redirect: () => '/canteen/orders' },
  ],
};

/** A loading row whose module arrives when the test says so, counting its loads. */
function moduleRow(row: RouteDef) {
  // One entry for each call of `load`, so the length is the number of loads and a test can settle
  // a particular one.
  const loads: Array<{ resolve: (row: RouteDef) => void; reject: (error: Error) => void }> = [];
  // A new row object for each test matters, because the load state in `module-rows` is kept for
  // the whole process and keyed by the row.
  const lazy: RouteDef = {
    path: row.path,
    load: () => new Promise<RouteDef>((resolve, reject) => loads.push({ resolve, reject })),
  };
  return {
    row: lazy,
    loads,
    arrive: async () => {
      // Settles the newest load, which after a failure is the retry.
      loads[loads.length - 1].resolve(row);
      // Two turns of the microtask queue are needed: in the first `loadRow` stores the row, in the
      // second those waiting on its promise go on.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

function tableWith(lazy: RouteDef): RouteDef[] {
  return [
    { path: '/login', builder: page('login') },
    { path: '/common', builder: page('common') },
    lazy,
    // Tried when the module's rows do not take a location under its path.
    { path: '/canteen/:rest', builder: page('after the module') },
  ];
}

function navigatorAt(location: string, lazy: RouteDef, options: Partial<NavigatorOptions> = {}) {
  return createNavigator({ routes: tableWith(lazy), initialLocation: location, ...options });
}

const locations = (stack: readonly PageEntry[]) => stack.map((entry) => entry.state.location);

describe('a module loaded with its first visit', () => {
  it('opens a deep link as one waiting page, then as the chain, keeping the top page', async () => {
    const module = moduleRow(canteen);
    const navigator = navigatorAt('/canteen/orders/7?tab=1', module.row);
    render(<RouterView navigator={navigator} />);

    // Matching stops at a loading row and gives it the whole remaining path, so three levels are
    // one page for now.
    expect(locations(navigator.stack)).toEqual(['/canteen/orders/7?tab=1']);
    const waiting = navigator.stack[0].key;
    expect(screen.queryByText('order')).not.toBeInTheDocument();
    expect(module.loads).toHaveLength(1);

    await act(() => module.arrive());

    expect(locations(navigator.stack)).toEqual(['/canteen', '/canteen/orders', '/canteen/orders/7?tab=1']);
    // The waiting page becomes the top of the chain under its old key, and the two parents are put
    // in below it.
    expect(navigator.stack[2].key).toBe(waiting);
    expect(navigator.currentState.params).toEqual({ id: '7' });
    expect(await screen.findByText('order')).toBeInTheDocument();
  });

  it('hands a pushed page’s result to its pusher once the page has arrived', async () => {
    const module = moduleRow(canteen);
    const navigator = navigatorAt('/common', module.row);
    const result = navigator.push<string>('/canteen/orders');
    expect(locations(navigator.stack)).toEqual(['/common', '/canteen/orders']);

    await module.arrive();
    // Unlike the deep link above, a pushed page gets no parents when its module arrives:
    // "/canteen" is not added.
    expect(locations(navigator.stack)).toEqual(['/common', '/canteen/orders']);
    expect(navigator.currentState.path).toBe('/canteen/orders');

    navigator.pop('done');
    expect(await result).toBe('done');
  });

  it('lets the global redirect judge the location before the module loads', () => {
    const module = moduleRow(canteen);
    const navigator = navigatorAt('/canteen/orders', module.row, {
      redirect: (state) => (state.path.startsWith('/canteen') ? '/common' : undefined),
    });
    // The redirect needs only the path, so a location the user may not enter costs no download.
    expect(navigator.currentLocation).toBe('/common');
    expect(module.loads).toHaveLength(0);
  });

  it('runs the module’s own redirects once it has arrived', async () => {
    const module = moduleRow(canteen);
    const navigator = navigatorAt('/canteen/old-orders', module.row);
    await module.arrive();
    // "old-orders" is known only to the module, so its redirect can run no earlier than the
    // arrival; the stack is then built for the target.
    expect(locations(navigator.stack)).toEqual(['/canteen', '/canteen/orders']);
  });

  it('re-runs the redirects when a refresh comes while the module loads', async () => {
    const gate = new ValueNotifier(true);
    const module = moduleRow(canteen);
    const navigator = navigatorAt('/canteen', module.row, {
      redirect: (state) => (!gate.value && state.path !== '/login' ? '/login' : undefined),
      refreshListenable: [gate],
    });
    // The page is still waiting when the gate closes, and the sign-in page replaces it at once.
    gate.value = false;
    expect(navigator.currentLocation).toBe('/login');
    await module.arrive();
    // The late module must not bring back the location that was left.
    expect(locations(navigator.stack)).toEqual(['/login']);
  });

  it('goes on to the next row when the module takes no such location', async () => {
    const module = moduleRow(canteen);
    const navigator = navigatorAt('/canteen/menu', module.row);
    await module.arrive();
    // "menu" fits neither of the module's child routes, so matching backtracks to the sibling
    // "/canteen/:rest" and takes it as `rest`.
    expect(navigator.currentState.params).toEqual({ rest: 'menu' });
  });

  it('loads a module once, and again at the next visit after a failed load', async () => {
    const module = moduleRow(canteen);
    const navigator = navigatorAt('/canteen', module.row);
    navigator.go('/canteen/orders');
    // The second location lies under the same row and joins the load already under way.
    expect(module.loads).toHaveLength(1);

    // This joins the pending load too, which gives the test a promise to await until the failure
    // has been recorded.
    const failed = loadRow(module.row);
    module.loads[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    navigator.go('/common');
    // The visit to "/common" in between makes this a new visit, and since the failed promise was
    // dropped, `load` is called a second time.
    navigator.go('/canteen/orders');
    expect(module.loads).toHaveLength(2);

    await module.arrive();
    expect(locations(navigator.stack)).toEqual(['/canteen', '/canteen/orders']);
  });

  it('starts a module’s load for a path before any navigation', () => {
    const module = moduleRow(canteen);
    // No navigator exists here. Both tables hold the same row object, and "/canteen/orders/7" lies
    // under its path, so its load starts; "/common" belongs to another row and adds none.
    preloadRowsFor(tableWith(module.row), '/canteen/orders/7');
    preloadRowsFor(tableWith(module.row), '/common');
    expect(module.loads).toHaveLength(1);
  });
});
