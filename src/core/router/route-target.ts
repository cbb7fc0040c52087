import { matchRoutes, type RouteMatch } from './match-routes';
import { isLoadingRow } from './module-rows';
import { parseLocation, type ParsedLocation } from './parse-location';
import type { RouteDef } from './route-def';
import type { RouteState } from './route-state';

/** A location matched against the table, before it becomes pages. */
export interface RouteTarget {
  readonly parsed: ParsedLocation;
  /** The routes from the top level down to the matched one; undefined when none matches. */
  readonly matched: readonly RouteMatch[] | undefined;
  /** The same chain when its matched route builds a page (or its module is loading), otherwise undefined. */
  readonly chain: readonly RouteMatch[] | undefined;
  /** The state of the matched page, which the redirects judge. */
  readonly state: RouteState;
}

/** A page still without its identity. */
export interface PageSpec {
  readonly route: RouteDef | undefined;
  readonly state: RouteState;
}

export function targetOf(routes: readonly RouteDef[], location: string, extra: unknown): RouteTarget {
  const parsed = parseLocation(location);
  const matched = matchRoutes(routes, parsed.path);
  const top = matched?.[matched.length - 1];
  const chain = top && buildsPage(top.route) ? matched : undefined;
  return {
    parsed,
    matched,
    chain,
    state: {
      location: parsed.location,
      path: parsed.path,
      params: top?.params ?? {},
      query: parsed.query,
      extra,
      name: top?.route.name,
      pageKey: '',
    },
  };
}

/** One page per route on the chain that has a builder, the top-level one first. */
export function pagesOf(target: RouteTarget): PageSpec[] {
  const { chain } = target;
  if (!chain) return [{ route: undefined, state: target.state }];
  const last = chain.length - 1;
  return chain
    .map((match, depth): PageSpec | undefined => {
      if (!buildsPage(match.route)) return undefined;
      if (depth === last) return { route: match.route, state: target.state };
      return { route: match.route, state: ancestorState(match) };
    })
    .filter((spec): spec is PageSpec => spec !== undefined);
}

/** The page of the matched route alone, as `push` and `replace` put it on top. */
export function topPageOf(target: RouteTarget): PageSpec {
  const { chain } = target;
  return { route: chain?.[chain.length - 1].route, state: target.state };
}

function ancestorState(match: RouteMatch): RouteState {
  return {
    location: match.path,
    path: match.path,
    params: match.params,
    query: new URLSearchParams(),
    extra: undefined,
    name: match.route.name,
    pageKey: '',
  };
}

/** A loading row stands for the page its module will build. */
function buildsPage(route: RouteDef): boolean {
  return route.builder !== undefined || isLoadingRow(route);
}
