import { claimsPath } from './match-routes';
import { isLoadingRow, loadRow, rowOf } from './module-rows';
import { parseLocation } from './parse-location';
import type { RouteDef } from './route-def';

/** Starts loading the module that will show `location`, and its page where that comes apart, before anything navigates there. */
export function preloadRowsFor(routes: readonly RouteDef[], location: string): void {
  const { path } = parseLocation(location);
  const route = routes.find((candidate) => claimsPath(rowOf(candidate), path));
  if (!route || !isLoadingRow(route)) return;
  loadRow(route).catch(() => undefined);
  route.preloadPage?.(path);
}
