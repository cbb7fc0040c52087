import type { AsyncEntry, AsyncFamily } from './async-entry';
import type { Container } from './container';
import { serviceEntry, type ServiceEntry } from './service-entry';
import type { StaleGroup } from './stale-group';

/**
 * An entry, a family member, a whole family (every member of it) or a group of other modules'
 * entries that a write makes stale.
 */
export type Refreshed = AsyncEntry<unknown> | AsyncFamily<never, unknown> | StaleGroup;

type Write = (...args: never[]) => Promise<unknown>;
type WriteNames<R> = { [K in keyof R]-?: R[K] extends Write ? K : never }[keyof R];

/** For the writes of a repository, the entries that show what each one changes. */
export type WriteRefreshes<R> = { readonly [K in WriteNames<R>]?: readonly Refreshed[] };

/**
 * The repository of `repository` as a module's pages call it: once a write named in `refreshes`
 * has succeeded, the entries it names are invalidated, so every list and detail that shows the
 * changed record reloads (watched ones at once, keeping their value meanwhile; the others when next
 * watched). A failed write refreshes nothing. Every other member is the repository's own.
 */
export function refreshingWrites<R extends object>(
  repository: ServiceEntry<R>,
  refreshes: WriteRefreshes<R>,
): ServiceEntry<R> {
  return serviceEntry(`${repository.name} with its refreshes`, (container) =>
    withRefreshes(container, container.read(repository), refreshes),
  );
}

function withRefreshes<R extends object>(container: Container, target: R, refreshes: WriteRefreshes<R>): R {
  const stale = refreshes as Readonly<Record<PropertyKey, readonly Refreshed[] | undefined>>;
  const members = new Map<PropertyKey, unknown>();
  return new Proxy(target, {
    get(object, name) {
      const value: unknown = Reflect.get(object, name, object);
      if (typeof value !== 'function') return value;
      if (!members.has(name)) {
        const entries = stale[name];
        const method = value as (...args: unknown[]) => unknown;
        members.set(
          name,
          entries === undefined
            ? method.bind(object)
            : async (...args: unknown[]) => {
                const result = await method.apply(object, args);
                for (const entry of entries) {
                  for (const member of entry.kind === 'group' ? entry.members : [entry]) {
                    void container.invalidate(member);
                  }
                }
                return result;
              },
        );
      }
      return members.get(name);
    },
  });
}
