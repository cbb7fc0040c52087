/*
 * Runs a table of raw locations, many of them untidy, through `parseLocation` and compares path,
 * location and query pairs.
 */
import { parseLocation } from './parse-location';

describe('parseLocation', () => {
  // `/x?&&` holds only separators, so its location loses the query, while `/x?&&a=1&&` keeps its
  // text unchanged.
  it.each([
    ['/common', '/common', '/common', []],
    ['', '/', '/', []],
    ['common/profile/', '/common/profile', '/common/profile', []],
    ['/canteen//orders?tab=1#top', '/canteen/orders', '/canteen/orders?tab=1', [['tab', '1']]],
    [
      '/x?a=1?b=2',
      '/x',
      '/x?a=1?b=2',
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    ['/x?&&a=1&&', '/x', '/x?&&a=1&&', [['a', '1']]],
    ['/x?&&', '/x', '/x', []],
    [
      '/x?flag&=v&k=',
      '/x',
      '/x?flag&=v&k=',
      [
        ['flag', ''],
        ['k', ''],
      ],
    ],
    [
      '/x?q=a+b%20c&bad=%E4%zz',
      '/x',
      '/x?q=a+b%20c&bad=%E4%zz',
      [
        ['q', 'a b c'],
        ['bad', '%E4%zz'],
      ],
    ],
    ['/x?s=a=b', '/x', '/x?s=a=b', [['s', 'a=b']]],
  ])('%j', (raw, path, location, pairs) => {
    const parsed = parseLocation(raw);
    expect(parsed.path).toBe(path);
    expect(parsed.location).toBe(location);
    // Spreading gives decoded pairs in order; `=v` has an empty key and yields none.
    expect([...parsed.query]).toEqual(pairs);
  });
});
