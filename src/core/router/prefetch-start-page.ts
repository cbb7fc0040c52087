import type { Container } from '@/core/state/container';
import { claimsPath } from './match-routes';
import { isLoadingRow, loadRow, rowOf } from './module-rows';
import { parseLocation } from './parse-location';
import type { RouteDef } from './route-def';
import { targetOf, topPageOf } from './route-target';
import { startPrefetched } from './start-prefetched';

/**
 * Starts the first loads of the page a start at `location` opens, as soon as its module has
 * arrived: they go out beside the shops and before anything is drawn. The page asks for the same
 * entries when it is built, and joins them. The pages below it wait until they come on top.
 * `onAsked` is told as soon as the loads have been asked for, and again once they are over or there are
 * none to ask, so a caller waiting for either hears of it.
 */
export async function prefetchStartPage(
  routes: readonly RouteDef[],
  location: string,
  container: Container,
  onAsked: () => void = () => undefined,
): Promise<void> {
  const { path } = parseLocation(location);
  const row = routes.find((candidate) => claimsPath(rowOf(candidate), path));
  try {
    if (row && isLoadingRow(row)) await loadRow(row);
    const { route, state } = topPageOf(targetOf(routes, location, undefined));
    if (!route?.prefetch) return;
    startPrefetched.note(container, route, state.location);
    const loads = route.prefetch(container, state);
    onAsked();
    // A failure is left to the page, which reads the same parameters and entries.
    await loads.catch(() => undefined);
  } finally {
    onAsked();
  }
}
