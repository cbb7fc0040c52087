import type { RouteDef } from './route-def';
import type { RouteState } from './route-state';

/** One page on the navigator's stack. `key` is its identity (the React key of its subtree). */
export interface PageEntry {
  readonly key: string;
  /** The route that builds the page; undefined for the page of a location that matches no route. */
  readonly route: RouteDef | undefined;
  readonly state: RouteState;
}
