/*
 * Checks the container and the hooks that read from it: when async entries load, reload, fail and
 * are dropped, how notifiers and services live, and what a session reset clears. Most tests make
 * their own container, mount `Watch` components below it and read the state of an entry from the
 * text they render. Load functions count their calls or wait on a `deferred` promise, so a test
 * can tell a cached answer from a new request and decide the order in which answers arrive.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { useState } from 'react';
import { peekEntry, resetEntry } from './entry-now';
import { asyncEntry, asyncFamily, type AsyncEntry } from './async-entry';
import { createContainer, type Container } from './container';
import { ContainerScope } from './container-scope';
import { useAsyncEntry, useNotifier, useNotifierPart } from './hooks';
import { Notifier } from './notifier';
import { notifierEntry } from './notifier-entry';
import { serviceEntry } from './service-entry';
import { unwatchedGraceMs } from './unwatched-loads';

/**
 * A promise that the test settles from outside. The executor runs synchronously inside the
 * `Promise` constructor, so `resolve` and `reject` are set before the return, which the `!` tells
 * the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Watch<T>({ entry, id = 'view' }: { entry: AsyncEntry<T>; id?: string }) {
  const value = useAsyncEntry(entry);
  let text: string;
  // The error is checked first, so an entry that holds an error shows it even if it is loading
  // again; the reload test relies on this order.
  if (value.error !== undefined) text = `error:${String(value.error)}`;
  else if (value.isLoading) text = 'loading';
  else text = `data:${String(value.data)}`;
  return <p data-testid={id}>{text}</p>;
}

function mount(container: Container, node: React.ReactNode) {
  return render(<ContainerScope container={container}>{node}</ContainerScope>);
}

describe('async entries', () => {
  it('load once when first watched, by every watcher together', async () => {
    const load = vi.fn(async () => 'a');
    const entry = asyncEntry({ key: ['test', 'once'], load });
    mount(
      createContainer(),
      <>
        <Watch entry={entry} id="one" />
        <Watch entry={entry} id="two" />
      </>,
    );
    // Read right after mounting, before the load's promise can have been handled.
    expect(screen.getByTestId('one')).toHaveTextContent('loading');
    await waitFor(() => expect(screen.getByTestId('two')).toHaveTextContent('data:a'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keep the previous data, then the previous error, on screen while reloading', async () => {
    const container = createContainer();
    // `load` reads this variable at each call. Replacing it before an invalidate makes the reload
    // wait on the new promise while the old one stays settled.
    let pending = deferred<string>();
    const entry = asyncEntry({ key: ['test', 'reload'], load: () => pending.promise });
    mount(container, <Watch entry={entry} />);
    act(() => pending.resolve('first'));
    await screen.findByText('data:first');

    pending = deferred<string>();
    let reload!: Promise<void>;
    // The braces keep the callback from returning the promise, so `act` does not wait for the
    // reload and the next line sees the screen while it is still pending.
    act(() => {
      reload = container.invalidate(entry);
    });
    expect(screen.getByTestId('view')).toHaveTextContent('data:first');
    pending.reject('boom');
    // The promise of `invalidate` fulfils even though the load behind it was rejected; a rejection
    // here would fail the test.
    await act(() => reload);
    await screen.findByText('error:boom');

    pending = deferred<string>();
    act(() => {
      reload = container.invalidate(entry);
    });
    expect(screen.getByTestId('view')).toHaveTextContent('error:boom');
    pending.resolve('second');
    await act(() => reload);
    await screen.findByText('data:second');
  });

  it('never retry a failure by themselves, also not when watched again', async () => {
    const load = vi.fn(async () => {
      throw new Error('down');
    });
    // Kept, so that the failed entry outlives the unmount. A dropped one would load again at the
    // second mount and hide what is tested.
    const entry = asyncEntry({ key: ['test', 'fail'], load, keep: true });
    const container = createContainer();
    const view = mount(container, <Watch entry={entry} />);
    await screen.findByText('error:Error: down');
    view.unmount();
    mount(container, <Watch entry={entry} />);
    await screen.findByText('error:Error: down');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('apply only the latest load when reloads overlap', async () => {
    const container = createContainer();
    // One promise per load: index 0 for the first watch, 1 for the reload that is overtaken, 2 for
    // the latest one.
    const loads = [deferred<string>(), deferred<string>(), deferred<string>()];
    let call = 0;
    const entry = asyncEntry({ key: ['test', 'latest'], load: () => loads[call++].promise });
    mount(container, <Watch entry={entry} />);
    act(() => loads[0].resolve('first'));
    await screen.findByText('data:first');
    act(() => void container.invalidate(entry));
    let last!: Promise<void>;
    act(() => {
      last = container.invalidate(entry);
    });
    // The latest load answers first, and the overtaken one answers only after its result is on
    // screen.
    loads[2].resolve('third');
    await act(() => last);
    await screen.findByText('data:third');
    loads[1].resolve('second');
    // Gives the late answer time to arrive; checking at once would pass even if it were about to
    // replace `third`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('view')).toHaveTextContent('data:third');
  });

  it('invalidate one entry, one family member or a whole family, and only those', async () => {
    const container = createContainer();
    const counts: Record<string, number> = {};
    const count = (name: string) => {
      // Each load returns its name and running number, so `m2#2` on screen is the second load of
      // member 2.
      counts[name] = (counts[name] ?? 0) + 1;
      return `${name}#${counts[name]}`;
    };
    const single = asyncEntry({ key: ['test', 'single'], load: async () => count('single') });
    const family = asyncFamily({ key: ['test', 'family'], load: async (_c, id: number) => count(`m${id}`) });
    mount(
      container,
      <>
        <Watch entry={single} id="single" />
        <Watch entry={family(1)} id="m1" />
        <Watch entry={family(2)} id="m2" />
      </>,
    );
    await screen.findByText('data:m2#1');

    // `family(1)` builds a new entry object here. It still reaches the mounted member because the
    // cache compares keys, not entry objects.
    await act(() => container.invalidate(family(1)));
    expect(counts).toEqual({ single: 1, m1: 2, m2: 1 });

    // The family's key is the beginning of its members' keys, so both members reload (m1 from 2 to
    // 3, m2 from 1 to 2) and `single` stays at 1.
    await act(() => container.invalidate(family));
    expect(counts).toEqual({ single: 1, m1: 3, m2: 2 });
    await screen.findByText('data:m2#2');

    await act(() => container.invalidate(single));
    expect(counts).toEqual({ single: 2, m1: 3, m2: 2 });
  });

  it.each([
    { identityKeyed: false, loads: 1 },
    { identityKeyed: true, loads: 2 },
  ])(
    'treat two equal filters as one member unless identity-keyed ($identityKeyed)',
    async ({ identityKeyed, loads }) => {
      const load = vi.fn(async (_c: Container, filter: { q: string }) => filter.q);
      const family = asyncFamily({ key: ['test', 'filters'], load, identityKeyed });
      const container = createContainer();
      // The two filters are equal but distinct objects. Compared by value, the second fetch finds
      // the first answer and makes no load; keyed by identity, it is a new member and loads again.
      await container.fetch(family({ q: 'x' }));
      await container.fetch(family({ q: 'x' }));
      expect(load).toHaveBeenCalledTimes(loads);
    },
  );

  it('drop an auto-disposed entry when its last watcher goes, and keep a kept one', async () => {
    const container = createContainer();
    const disposedLoad = vi.fn(async () => 'd');
    const keptLoad = vi.fn(async () => 'k');
    const disposed = asyncEntry({ key: ['test', 'disposed'], load: disposedLoad });
    const kept = asyncEntry({ key: ['test', 'kept'], load: keptLoad, keep: true });
    const view = mount(
      container,
      <>
        <Watch entry={disposed} id="d" />
        <Watch entry={kept} id="k" />
      </>,
    );
    await screen.findByText('data:d');
    await screen.findByText('data:k');
    view.unmount();
    // Leaves time for the unwatched entry to be dropped before it is watched again.
    await new Promise((resolve) => setTimeout(resolve, 10));
    mount(
      container,
      <>
        <Watch entry={disposed} id="d" />
        <Watch entry={kept} id="k" />
      </>,
    );
    // The kept value must be there on the first render, so this does not wait. The other entry has
    // to load again, hence `findByText` below.
    expect(screen.getByTestId('k')).toHaveTextContent('data:k');
    await screen.findByText('data:d');
    expect(disposedLoad).toHaveBeenCalledTimes(2);
    expect(keptLoad).toHaveBeenCalledTimes(1);
  });
});

describe('families keyed by identity', () => {
  // A member whose key no one holds any more can never be asked for again.
  setFlagsFromString('--expose-gc');
  // The flag applies to contexts created after it was set, so `gc` is taken from a new context
  // rather than from the global object of this one.
  const collectGarbage = runInNewContext('gc') as () => void;

  it('let a kept member go with the page that made its key, and keep those still held', async () => {
    // Not a mock: it would hold every filter it was called with.
    let loads = 0;
    const load = async (_c: Container, filter: { page: number }) => {
      loads += 1;
      return `page ${filter.page}`;
    };
    const family = asyncFamily({ key: ['test', 'by-identity'], keep: true, identityKeyed: true, load });
    const container = createContainer();
    const shared = { page: 1 };
    // Only the member holds its filter.
    const held = family({ page: 3 });
    function FilteredPage() {
      // The state initialiser makes one filter per opening of the page. It stays the same object
      // across re-renders, and the page lets go of it on unmount.
      const [filter] = useState(() => ({ page: 2 }));
      return <Watch entry={family(filter)} />;
    }
    await container.fetch(family(shared));
    await container.fetch(held);
    // Every opening makes an equal but distinct filter, so it adds a member and a load of its own.
    for (let opening = 0; opening < 5; opening += 1) {
      const page = mount(container, <FilteredPage />);
      await screen.findByText('data:page 2');
      page.unmount();
    }
    const members = () =>
      container.queryClient.getQueryCache().findAll({ queryKey: container.queryKeyOf(family) }).length;
    // Collection and the clean-up that follows it do not finish within one synchronous call, so
    // the check collects again on each attempt until the count settles.
    await waitFor(() => {
      collectGarbage();
      // The five page members are gone. What remains is the member of `shared`, which this test
      // holds, and that of `held`, whose entry holds its own filter.
      expect(members()).toBe(2);
    });

    await expect(container.fetch(family(shared))).resolves.toBe('page 1');
    // One load for `shared`, one for `held` and five for the openings. The fetch just above was
    // answered from the cache and adds none.
    expect(loads).toBe(7);
    // Reloading needs the filter that the loader holds only weakly. It succeeds because `held`
    // still refers to it, and using `held` here also keeps it reachable during the collections
    // above.
    await container.invalidate(held);
    await expect(container.fetch(held)).resolves.toBe('page 3');
  });
});

describe('loads started before a screen watches them (a route prefetch)', () => {
  // One test below switches to fake timers, and the others wait in real time.
  afterEach(() => vi.useRealTimers());

  it('hand an answer that came first to the page, in one request, and then follow the keep rule', async () => {
    const load = vi.fn(async () => 'early');
    const entry = asyncEntry({ key: ['test', 'prefetched'], load });
    const container = createContainer();
    await container.fetch(entry);
    // Longer than an unwatched auto-disposed entry would live.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    const page = mount(container, <Watch entry={entry} />);
    // The prefetched answer is shown on the first render, without a loading state in between.
    expect(screen.getByTestId('view')).toHaveTextContent('data:early');
    expect(load).toHaveBeenCalledTimes(1);

    // Once a screen has watched the entry, the prefetch no longer protects it: the unmount drops
    // it, and the next mount makes the second request.
    page.unmount();
    await new Promise((resolve) => setTimeout(resolve, 10));
    mount(container, <Watch entry={entry} />);
    await screen.findByText('data:early');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('ask for a failed one once, however often the route starts it, until it is reloaded', async () => {
    const load = vi.fn(async () => {
      throw new Error('down');
    });
    const entry = asyncEntry({ key: ['test', 'prefetch-fails'], load });
    const container = createContainer();
    await expect(container.fetch(entry)).rejects.toThrow('down');
    // The second fetch rejects with the remembered failure instead of asking again, as the count
    // of one below confirms.
    await expect(container.fetch(entry)).rejects.toThrow('down');
    mount(container, <Watch entry={entry} />);
    expect(screen.getByTestId('view')).toHaveTextContent('error:Error: down');
    expect(load).toHaveBeenCalledTimes(1);

    await act(() => container.invalidate(entry));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('load a failed one again for the screen that comes to watch it after it was reloaded', async () => {
    let calls = 0;
    const load = vi.fn(async () => {
      calls += 1;
      // The first call fails and later ones succeed, so `back` on screen proves that a new load
      // ran.
      if (calls === 1) throw new Error('down');
      return 'back';
    });
    const entry = asyncEntry({ key: ['test', 'prefetch-fails-then-reloaded'], load });
    const container = createContainer();
    await expect(container.fetch(entry)).rejects.toThrow('down');
    // The retry is tapped before its page has subscribed to the entry.
    await act(() => container.invalidate(entry));
    mount(container, <Watch entry={entry} />);
    expect(await screen.findByText('data:back')).toBeInTheDocument();
    // The failed call and one more: the retry and the mount after it do not each make a request.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drop an unwatched answer once the grace period has passed', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time, so waits such as
    // `findByText` still make progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const load = vi.fn(async () => 'early');
    const entry = asyncEntry({ key: ['test', 'prefetch-late-page'], load });
    const container = createContainer();
    await container.fetch(entry);
    // One millisecond past the grace period, so the answer is gone when the page mounts and it has
    // to load again.
    await act(() => vi.advanceTimersByTimeAsync(unwatchedGraceMs + 1));
    mount(container, <Watch entry={entry} />);
    await screen.findByText('data:early');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    { cached: false, handedOver: true },
    { cached: true, handedOver: false },
  ])('tell the first watcher once whether it got a load asked for it (cached: $cached)', async (c) => {
    const entry = asyncEntry({ key: ['test', 'handed-over'], load: async () => 'v', keep: true });
    const container = createContainer();
    if (c.cached) {
      // In the cached case an earlier screen loads the value and leaves. The entry is kept, so the
      // fetch below finds it and starts no load that could be handed over.
      mount(container, <Watch entry={entry} id="earlier" />).unmount();
      await waitFor(() => expect(container.queryClient.getQueryData(container.queryKeyOf(entry))).toBe('v'));
    }
    await container.fetch(entry);
    mount(container, <Watch entry={entry} />);
    await screen.findByText('data:v');
    expect(container.takePrefetchedLoad(entry)).toBe(c.handedOver);
    // Asking takes the mark away, so a second call gives false even when the first gave true.
    expect(container.takePrefetchedLoad(entry)).toBe(false);
  });
});

class CounterNotifier extends Notifier<{ count: number }> {
  constructor(container: Container) {
    super(container, { count: 0 });
  }
  increment() {
    // The state is replaced by a new object, not changed in place, so listeners can be given the
    // previous state beside the next one.
    this.state = { count: this.state.count + 1 };
  }
}

/**
 * The two entries differ in `sessionScoped` alone, which lets the session test compare a notifier
 * that is reset with one that is not.
 */
const counterProvider = notifierEntry('counter', (c) => new CounterNotifier(c), { sessionScoped: true });
const settingsProvider = notifierEntry('settings', (c) => new CounterNotifier(c));

describe('notifiers and services', () => {
  it('tell listeners the previous and next state, for later changes only', () => {
    const container = createContainer();
    // This change happens before anyone listens and must not be reported, so the first pair heard
    // is `[1, 2]`.
    container.read(counterProvider).increment();
    const heard: Array<[number, number]> = [];
    container.listen(counterProvider, (previous, next) => heard.push([previous.count, next.count]));
    container.read(counterProvider).increment();
    container.read(counterProvider).increment();
    expect(heard).toEqual([
      [1, 2],
      [2, 3],
    ]);
  });

  it('re-render watchers when the state is replaced', async () => {
    const container = createContainer();
    function Counter() {
      return <p>count {useNotifier(counterProvider).count}</p>;
    }
    mount(container, <Counter />);
    act(() => container.read(counterProvider).increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });

  it('re-render watchers of a part only when that part changes', () => {
    const container = createContainer();
    let renders = 0;
    function Threshold() {
      renders += 1;
      // The watched part is a boolean. Going from 0 to 1 leaves it false and causes no render;
      // going from 1 to 2 makes it true and causes the second one.
      const reached = useNotifierPart(counterProvider, (state) => state.count >= 2);
      return <p>{reached ? 'reached' : 'below'}</p>;
    }
    mount(container, <Threshold />);
    act(() => container.read(counterProvider).increment());
    expect(screen.getByText('below')).toBeInTheDocument();
    expect(renders).toBe(1);
    act(() => container.read(counterProvider).increment());
    expect(screen.getByText('reached')).toBeInTheDocument();
    expect(renders).toBe(2);
  });

  it('create a service once per container, unless overridden', () => {
    const create = vi.fn(() => ({ id: Math.random() }));
    const service = serviceEntry('service', create);
    const container = createContainer();
    expect(container.read(service)).toBe(container.read(service));
    expect(createContainer().read(service)).not.toBe(container.read(service));
    const fixed = { id: 1 };
    expect(createContainer({ overrides: [[service, fixed]] }).read(service)).toBe(fixed);
    // One creation for `container`, however often it is read, and one for the other plain
    // container. The overridden container uses the fixed object without calling `create`.
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe('session reset', () => {
  it('drops every async entry, reloads what is on screen and resets session-scoped notifiers', async () => {
    const container = createContainer();
    // The loaders read this variable when they run, so a value loaded after the switch says `bob`
    // and a left-over one still says `alice`.
    let account = 'alice';
    const load = vi.fn(async () => account);
    const entry = asyncEntry({ key: ['test', 'account'], load, keep: true });
    const hidden = asyncEntry({ key: ['test', 'hidden'], load: async () => account, keep: true });
    // Loaded as `alice` with no screen watching it, to show that the reset also drops kept entries
    // that are not on screen.
    await container.fetch(hidden);
    function Screen() {
      const [shown] = useState(true);
      return shown ? <Watch entry={entry} /> : null;
    }
    mount(container, <Screen />);
    await screen.findByText('data:alice');
    container.read(counterProvider).increment();
    container.read(settingsProvider).increment();

    account = 'bob';
    act(() => container.resetSession());
    await screen.findByText('data:bob');
    // A surviving cache entry would answer `alice` here.
    expect(await container.fetch(hidden)).toBe('bob');
    expect(container.read(counterProvider).state.count).toBe(0);
    // The settings notifier is not session-scoped, so its count outlives the reset while the
    // counter above returns to 0.
    expect(container.read(settingsProvider).state.count).toBe(1);
  });

  it('before any async entry was loaded, resets and invalidates without a cache and loads afterwards', async () => {
    // The query cache is made on first use, so a first screen without async entries never loads it.
    const container = createContainer();
    const entry = asyncEntry({ key: ['test', 'late'], load: async () => 'fresh', keep: true });
    container.read(counterProvider).increment();

    act(() => container.resetSession());
    await container.invalidate(entry);

    expect(container.read(counterProvider).state.count).toBe(0);
    // The epoch moves on with the reset even though no entry has been loaded yet.
    expect(container.epoch).toBe(1);
    mount(container, <Watch entry={entry} />);
    expect(await screen.findByText('data:fresh')).toBeInTheDocument();
  });
});

describe('looking at an entry outside a screen', () => {
  it('peeks without loading, and a reset drops the value', async () => {
    let loads = 0;
    // The value is the number of the load that produced it, so 1 and 2 tell the first answer from
    // a reload.
    const entry = asyncEntry({ key: ['peeked'], keep: true, load: async () => ++loads });
    const container = createContainer();
    // An entry that was never loaded gives undefined, and the count below shows that peeking did
    // not start a load.
    expect(peekEntry(container, entry)).toBeUndefined();
    expect(loads).toBe(0);
    await container.fetch(entry);
    expect(peekEntry(container, entry)).toEqual({ status: 'success', value: 1 });
    await resetEntry(container, entry);
    // After a reset the entry is still known but has no value, so the peek reports it as pending
    // instead of returning undefined.
    expect(peekEntry(container, entry)).toEqual({ status: 'pending', value: undefined });
    expect(await container.fetch(entry)).toBe(2);
  });
});
