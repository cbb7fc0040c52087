import type { Container } from '@/core/state/container';
import type { RouteDef } from './route-def';

interface StartedPage {
  readonly route: RouteDef;
  readonly location: string;
}

const started = new WeakMap<Container, StartedPage>();

/**
 * The page whose first loads the start ran before anything was drawn. When that page is first on
 * top it takes them as they are (also a failure, which it shows) rather than asking again; the
 * first page with first loads to come on top ends the note either way.
 */
export const startPrefetched = {
  note(container: Container, route: RouteDef, location: string): void {
    started.set(container, { route, location });
  },
  /** Whether the start ran the first loads of this page; true once. */
  take(container: Container, route: RouteDef, location: string): boolean {
    const page = started.get(container);
    started.delete(container);
    return page !== undefined && page.route === route && page.location === location;
  },
};
