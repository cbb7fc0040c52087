import { match, type MatchFunction, type ParamData } from 'path-to-regexp';
import type { RouteDef } from './route-def';
import { isLoadingRow, rowOf } from './module-rows';

/** One route of a matched chain, with the path it matched up to and the parameters so far. */
export interface RouteMatch {
  readonly route: RouteDef;
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
}

/**
 * Matches a normalised path ("/canteen/orders/12") against a route table: table order, depth first,
 * with backtracking to the next sibling when nothing below a route matches the whole path.
 * Returns the chain from the top-level route down to the matched one, or undefined. A row whose
 * module is still loading matches every location under its path, as the last link of the chain.
 */
export function matchRoutes(routes: readonly RouteDef[], path: string): RouteMatch[] | undefined {
  return matchLevel(routes, path === '/' ? '' : path, '', {});
}

/** Whether a route's own pattern matches the start of a path. */
export function claimsPath(route: RouteDef, path: string): boolean {
  return matcherOf(route)(path === '/' ? '' : path) !== undefined;
}

/** Compiles every pattern of a table, so that a malformed one fails when the table is first used. */
export function checkRoutes(routes: readonly RouteDef[]): void {
  for (const route of routes) {
    matcherOf(route);
    if (route.routes) checkRoutes(route.routes);
  }
}

type Matcher = (remaining: string) => { consumed: string; params: Record<string, string> } | undefined;

const matchers = new WeakMap<RouteDef, Matcher>();

function matchLevel(
  routes: readonly RouteDef[],
  remaining: string,
  base: string,
  params: Readonly<Record<string, string>>,
): RouteMatch[] | undefined {
  for (const row of routes) {
    const route = rowOf(row);
    const found = matcherOf(route)(remaining);
    if (!found) continue;
    if (isLoadingRow(route)) return [{ route, path: base + remaining || '/', params }];
    const matchedPath = base + found.consumed;
    const here: RouteMatch = { route, path: matchedPath || '/', params: { ...params, ...found.params } };
    const rest = remaining.slice(found.consumed.length);
    if (rest === '') return [here];
    if (!route.routes) continue;
    const below = matchLevel(route.routes, rest, matchedPath, here.params);
    if (below) return [here, ...below];
  }
  return undefined;
}

function matcherOf(route: RouteDef): Matcher {
  let matcher = matchers.get(route);
  if (!matcher) {
    matcher = compile(route.path);
    matchers.set(route, matcher);
  }
  return matcher;
}

function compile(pattern: string): Matcher {
  const trimmed = pattern.replace(/^\/+|\/+$/g, '');
  if (trimmed === '') return () => ({ consumed: '', params: {} });
  const test: MatchFunction<ParamData> = match(`/${trimmed}`, {
    end: false,
    trailing: false,
    sensitive: true,
    decode: safeDecode,
  });
  return (remaining) => {
    const result = test(remaining);
    if (!result) return undefined;
    const params: Record<string, string> = {};
    for (const [name, value] of Object.entries(result.params)) {
      if (value !== undefined) params[name] = Array.isArray(value) ? value.join('/') : value;
    }
    return { consumed: result.path, params };
  };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
