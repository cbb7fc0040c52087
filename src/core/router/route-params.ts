import type { RouteState } from './route-state';
import { RouteParamError } from './route-param-error';

export type GuardedInt = { readonly ok: true; readonly value: number } | { readonly ok: false };

/** An id: decimal digits only ("12", "007"); no sign, blanks, exponent or other characters. */
export function parseRouteInt(text: string | null | undefined): number | undefined {
  if (text == null || !/^[0-9]+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export function strictInt(state: RouteState, name: string): number {
  const value = parseRouteInt(state.params[name]);
  if (value === undefined) throw new RouteParamError(`Path parameter "${name}" is not an integer`);
  return value;
}

/** Lets the route show its own error page when the parameter is missing or not an integer. */
export function guardedInt(state: RouteState, name: string): GuardedInt {
  const value = parseRouteInt(state.params[name]);
  return value === undefined ? { ok: false } : { ok: true, value };
}

export function optionalInt(state: RouteState, name: string): number | undefined {
  return parseRouteInt(state.params[name]);
}

export function intOrZero(state: RouteState, name: string): number {
  return parseRouteInt(state.params[name]) ?? 0;
}

/** The path parameter unchanged; empty when missing. */
export function textParam(state: RouteState, name: string): string {
  return state.params[name] ?? '';
}

/** A query parameter; when a key is repeated (queries built by concatenation), the last one counts. */
export function queryText(state: RouteState, name: string): string | undefined {
  return state.query.getAll(name).at(-1);
}

export function queryFlag(state: RouteState, name: string): boolean {
  return queryText(state, name) === '1';
}

export function queryTextOr(state: RouteState, name: string, fallback: string): string {
  return queryText(state, name) ?? fallback;
}
