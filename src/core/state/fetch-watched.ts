import { hashKey } from '@tanstack/react-query';
import type { AsyncEntry, EntryKey } from './async-entry';
import type { Container } from './container';

/** Per container: a source query's hash → the query keys of the entries that read it. */
const readers = new WeakMap<Container, Map<string, Map<string, readonly unknown[]>>>();

/**
 * Loads `source` for the load of `reader` and ties them together as a watch would: whenever
 * `source` is invalidated (a save in its module, a refresh), `reader` is reloaded too.
 */
export function fetchWatched<T>(
  container: Container,
  reader: { key: EntryKey },
  source: AsyncEntry<T>,
): Promise<T> {
  const readerKey = container.queryKeyOf(reader);
  const sourceReaders = readersOf(container);
  const sourceHash = hashKey(container.queryKeyOf(source));
  const forSource = sourceReaders.get(sourceHash) ?? new Map<string, readonly unknown[]>();
  forSource.set(hashKey(readerKey), readerKey);
  sourceReaders.set(sourceHash, forSource);
  return container.fetch(source);
}

function readersOf(container: Container): Map<string, Map<string, readonly unknown[]>> {
  const known = readers.get(container);
  if (known) return known;
  const created = new Map<string, Map<string, readonly unknown[]>>();
  readers.set(container, created);
  container.queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'invalidate') return;
    for (const queryKey of created.get(event.query.queryHash)?.values() ?? [])
      void container.queryClient.invalidateQueries({ queryKey, exact: true });
  });
  return created;
}
