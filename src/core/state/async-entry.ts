import type { Container } from './container';
// Whoever defines an async entry brings the query cache along.
import './query-client';

export type EntryKey = readonly unknown[];

/** An asynchronously loaded value (a list, a statistic); loads when first watched, again only when invalidated. */
export interface AsyncEntry<T> {
  readonly kind: 'async';
  readonly key: EntryKey;
  readonly load: (container: Container) => Promise<T>;
  /** Kept entries live as long as the container; the others are dropped when no screen watches them. */
  readonly keep: boolean;
}

export interface AsyncEntryOptions<T> {
  key: EntryKey;
  load: (container: Container) => Promise<T>;
  keep?: boolean;
}

export function asyncEntry<T>(options: AsyncEntryOptions<T>): AsyncEntry<T> {
  return { kind: 'async', key: options.key, load: options.load, keep: options.keep ?? false };
}

/** A family of async entries keyed by a parameter (a filter or query record). */
export interface AsyncFamily<P, T> {
  (param: P): AsyncEntry<T>;
  readonly kind: 'family';
  readonly key: EntryKey;
}

export interface AsyncFamilyOptions<P, T> {
  key: EntryKey;
  load: (container: Container, param: P) => Promise<T>;
  keep?: boolean;
  /** The parameter has no value equality: every distinct object is its own member, even when equal. */
  identityKeyed?: boolean;
}

export function asyncFamily<P, T>(options: AsyncFamilyOptions<P, T>): AsyncFamily<P, T> {
  const keep = options.keep ?? false;
  const identities = new WeakMap<object, number>();
  let nextIdentity = 1;

  const memberKey = (param: P): unknown => {
    if (!options.identityKeyed || typeof param !== 'object' || param === null) return param;
    let id = identities.get(param);
    if (id === undefined) {
      id = nextIdentity++;
      identities.set(param, id);
    }
    return { identity: id };
  };

  const family = (param: P): AsyncEntry<T> => ({
    kind: 'async',
    key: [...options.key, memberKey(param)],
    load: (container) => options.load(container, param),
    keep,
  });
  return Object.assign(family, { kind: 'family' as const, key: options.key });
}
