/*
 * Puts one table of texts through the integer parser and the four readers built on it, which must
 * agree on what an id is and differ only in how they answer a bad one. The text and query readers
 * follow, all working on route states made by hand.
 */
import { RouteParamError } from './route-param-error';
import type { RouteState } from './route-state';
import {
  guardedInt,
  intOrZero,
  optionalInt,
  parseRouteInt,
  queryFlag,
  queryText,
  queryTextOr,
  strictInt,
  textParam,
} from './route-params';
import { parseLocation } from './parse-location';

/**
 * The location supplies only the path and query; it is not matched against a route, so `params`
 * need not fit it.
 */
function stateOf(params: Record<string, string>, location = '/x'): RouteState {
  const parsed = parseLocation(location);
  return { ...parsed, params, extra: undefined, pageKey: 'p' };
}

describe('route parameters', () => {
  // 9007199254740991 is the largest safe integer; one more is refused because a double could no
  // longer tell it from its neighbour.
  it.each([
    ['12', 12],
    ['0', 0],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', undefined],
    ['-3', undefined],
    ['+3', undefined],
    ['1e3', undefined],
    [' 12', undefined],
    ['12 ', undefined],
    ['12abc', undefined],
    ['1.5', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('parses %j as %j', (text, value) => {
    expect(parseRouteInt(text)).toBe(value);
    const state = stateOf(text === undefined ? {} : { id: text });
    expect(optionalInt(state, 'id')).toBe(value);
    expect(intOrZero(state, 'id')).toBe(value ?? 0);
    expect(guardedInt(state, 'id')).toEqual(value === undefined ? { ok: false } : { ok: true, value });
    if (value === undefined) expect(() => strictInt(state, 'id')).toThrow(RouteParamError);
    else expect(strictInt(state, 'id')).toBe(value);
  });

  it('reads text parameters unchanged', () => {
    expect(textParam(stateOf({ code: 'A b' }), 'code')).toBe('A b');
    expect(textParam(stateOf({}), 'code')).toBe('');
  });

  // In the last row the second "?" must separate parameters as "&" does: status reads a, b and
  // openDetail reads 2, 1, and the last of each counts.
  it.each([
    ['?status=confirmed&openDetail=1', 'confirmed', true],
    ['?openDetail=true', undefined, false],
    ['?openDetail=0', undefined, false],
    ['?openDetail=', undefined, false],
    ['', undefined, false],
    ['?status=a&status=b?openDetail=2&openDetail=1', 'b', true],
  ])('reads the query %j', (query, status, flag) => {
    const state = stateOf({}, `/x${query}`);
    expect(queryText(state, 'status')).toBe(status);
    expect(queryTextOr(state, 'status', 'all')).toBe(status ?? 'all');
    expect(queryFlag(state, 'openDetail')).toBe(flag);
  });
});
