import type { Container } from './container';
import { identityOf, type IdentityKey } from './identity-keys';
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
  /**
   * A member keyed by its parameter's identity holds the parameter here, so that whoever holds the
   * member keeps its key alive; its loader, which the cache keeps, holds it only weakly.
   */
  readonly keyObject?: object;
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
  /**
   * The parameter has no value equality: every distinct object is its own member, even when equal.
   * A member, kept or not, goes once its object has been collected: no one can ask for it again.
   */
  identityKeyed?: boolean;
}

export function asyncFamily<P, T>(options: AsyncFamilyOptions<P, T>): AsyncFamily<P, T> {
  const keep = options.keep ?? false;
  const family = (param: P): AsyncEntry<T> =>
    options.identityKeyed && typeof param === 'object' && param !== null
      ? identityMember(options, param, keep)
      : {
          kind: 'async',
          key: [...options.key, param],
          load: (container) => options.load(container, param),
          keep,
        };
  return Object.assign(family, { kind: 'family' as const, key: options.key });
}

/**
 * A member keyed by its parameter's identity. Its loader holds the parameter weakly: the cache keeps
 * the loader, and a member must not keep its own key alive once no one else can ask for it (the
 * container then drops it). Made outside `family`, whose other loader holds `param`: the closures of
 * one call share what they hold.
 */
function identityMember<P, T>(
  options: AsyncFamilyOptions<P, T>,
  param: P & object,
  keep: boolean,
): AsyncEntry<T> {
  const held = new WeakRef(param);
  const key: IdentityKey = { identity: identityOf(param) };
  return {
    kind: 'async',
    key: [...options.key, key],
    load: (container) => {
      const current = held.deref();
      return current === undefined
        ? Promise.reject(new Error('the member is no longer reachable'))
        : options.load(container, current);
    },
    keep,
    keyObject: param,
  };
}
