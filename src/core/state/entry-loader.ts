import type { AsyncEntry } from './async-entry';
import type { Container } from './container';

// Apart from async-entry.ts, which brings the query cache along: the container is on the first screen.
/** The query function of an entry: it holds the loader alone, not the entry and its key object. */
export function loaderOf<T>(entry: AsyncEntry<T>, container: Container): () => Promise<T> {
  const { load } = entry;
  return () => load(container);
}
