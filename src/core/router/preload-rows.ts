import { claimsPath } from './match-routes';
import { isLoadingRow, loadRow, rowOf } from './module-rows';
import type { RouteDef } from './route-def';

/** Starts loading the module that will show `path`, before anything navigates there. */
export function preloadRowsFor(routes: readonly RouteDef[], path: string): void {
  const route = routes.find((candidate) => claimsPath(rowOf(candidate), path));
  if (route && isLoadingRow(route)) loadRow(route).catch(() => undefined);
}
