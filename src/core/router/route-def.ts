import type { ReactNode } from 'react';
import type { Container } from '@/core/state/container';
import type { RouteState } from './route-state';

/**
 * One route of a route table. A top-level pattern starts with "/" ("/canteen"); a nested one is
 * relative to its parent and may span several segments ("scan/confirm", ":id/edit").
 * Siblings are tried in table order, so a literal ("new") must stand before a parameter (":id").
 */
export interface RouteDef {
  readonly path: string;
  readonly name?: string;
  /** Builds the page; a route without one adds no page to the stack (a grouping or redirect-only route). */
  readonly builder?: (state: RouteState) => ReactNode;
  /**
   * Starts the page's first loads: when the page is first on top, and at start-up for the page the
   * start opens, beside the shops, before anything is drawn. Failures are left to the page, which
   * reads the same entries and shows them.
   */
  readonly prefetch?: (container: Container, state: RouteState) => Promise<unknown>;
  /**
   * The page asks the service for nothing as it opens (a new record's form, a scanner, a menu): a
   * page row has either this or `prefetch`.
   */
  readonly opensWithoutData?: true;
  /** Runs after the global redirect for every location whose chain holds this route. */
  readonly redirect?: (state: RouteState) => string | null | undefined;
  readonly routes?: readonly RouteDef[];
  /**
   * A top-level row whose module loads with its first visit: it gives the module's own row for the
   * same path, which then stands in this one's place. Until it arrives the row claims every location
   * under its path, and its page shows nothing.
   */
  readonly load?: () => Promise<RouteDef>;
}
