import type { RouteDef } from './route-def';

const loaded = new WeakMap<RouteDef, RouteDef>();
const loading = new WeakMap<RouteDef, Promise<RouteDef>>();
const failed = new WeakSet<RouteDef>();

/** The module's own row once a loading row has it, else the row itself. */
export function rowOf(route: RouteDef): RouteDef {
  return loaded.get(route) ?? route;
}

/** A row whose module has not arrived yet. */
export function isLoadingRow(route: RouteDef | undefined): boolean {
  return route?.load !== undefined && !loaded.has(route);
}

/** Whether the last load of a row's module failed (no network, or a build that is gone). */
export function rowLoadFailed(route: RouteDef | undefined): boolean {
  return route !== undefined && failed.has(route);
}

/**
 * Loads a row's module once for the whole process. A failed load (no network) is forgotten, so the
 * next visit tries again.
 */
export function loadRow(route: RouteDef): Promise<RouteDef> {
  const done = loaded.get(route);
  if (done || !route.load) return Promise.resolve(done ?? route);
  let pending = loading.get(route);
  if (!pending) {
    failed.delete(route);
    pending = route.load().then(
      (row) => {
        loaded.set(route, row);
        loading.delete(route);
        return row;
      },
      (error: unknown) => {
        loading.delete(route);
        failed.add(route);
        throw error;
      },
    );
    loading.set(route, pending);
  }
  return pending;
}
