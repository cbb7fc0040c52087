import type { RouteDef } from './route-def';
import type { RouteState } from './route-state';
import { parseLocation } from './parse-location';
import { targetOf, type RouteTarget } from './route-target';

export type Redirect = (state: RouteState) => string | null | undefined;

/**
 * Matches a location and follows redirects: the global one first, then those of the routes on the
 * matched chain, top level first; the first that names another location wins. An extra belongs to
 * the location it was given for and is dropped at the first hop. Undefined when the redirects loop
 * (a location comes round again, or more than `limit` hops).
 */
export function runRedirects(
  routes: readonly RouteDef[],
  globalRedirect: Redirect | undefined,
  location: string,
  extra: unknown,
  limit: number,
): RouteTarget | undefined {
  const visited: string[] = [];
  let target = targetOf(routes, location, extra);
  for (;;) {
    visited.push(target.state.location);
    const next = redirectOf(target, globalRedirect);
    if (next === undefined) return target;
    if (visited.includes(next) || visited.length > limit) {
      console.error(`Redirect loop: ${[...visited, next].join(' → ')}`);
      return undefined;
    }
    target = targetOf(routes, next, undefined);
  }
}

function redirectOf(target: RouteTarget, globalRedirect: Redirect | undefined): string | undefined {
  const redirects = [globalRedirect, ...(target.matched ?? []).map((match) => match.route.redirect)];
  for (const redirect of redirects) {
    const answer = redirect?.(target.state);
    if (!answer) continue;
    const next = parseLocation(answer).location;
    if (next !== target.state.location) return next;
  }
  return undefined;
}
