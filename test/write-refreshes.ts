import { QueryObserver } from '@tanstack/react-query';
import type { AsyncEntry } from '../src/core/state/async-entry';
import type { Container } from '../src/core/state/container';

/** One write of a module and the entries that show what it changes, for a table test. */
export interface WriteRefreshCase {
  readonly write: string;
  /** Runs the write through the module's repository, as its pages call it. */
  readonly run: (container: Container) => Promise<unknown>;
  /** Entries (one member per family) a page may be showing while the write runs. */
  readonly shown: readonly AsyncEntry<unknown>[];
}

/**
 * Watches every entry of `shown` as a screen does, runs the write, and resolves once each entry
 * has loaded again; a test fails on the entry that did not.
 */
export async function expectWriteRefreshes(
  container: Container,
  { run, shown }: WriteRefreshCase,
): Promise<void> {
  const watched = shown.map((entry) => watch(container, entry));
  try {
    await Promise.all(shown.map((entry) => container.fetch(entry)));
    const before = watched.map((watch) => watch.loads());
    await run(container);
    await vi.waitFor(() => {
      expect(watched.map((watch, i) => [watch.name, watch.loads() > before[i]])).toEqual(
        watched.map((watch) => [watch.name, true]),
      );
    });
  } finally {
    for (const watch of watched) watch.stop();
  }
}

function watch(container: Container, entry: AsyncEntry<unknown>) {
  const observer = new QueryObserver(container.queryClient, {
    queryKey: container.queryKeyOf(entry),
    queryFn: () => entry.load(container),
    gcTime: entry.keep ? Infinity : 0,
  });
  const stop = observer.subscribe(() => undefined);
  return {
    name: JSON.stringify(entry.key),
    loads: () => observer.getCurrentQuery().state.dataUpdateCount,
    stop,
  };
}
