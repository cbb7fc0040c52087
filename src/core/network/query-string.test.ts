/*
 * Checks `queryString` against a table of parameter objects and the exact query text expected,
 * covering repeated list keys, nested fields, dates, absent values and which signs stay unescaped.
 */
import { queryString } from './query-string';

describe('queryString', () => {
  // A row is its title, the params and the query; the title only fills "%s". Zero and the empty
  // string are values, not absences: `{ a: null, b: undefined, c: 0, d: '' }` gives "c=0&d=".
  it.each<[string, Record<string, unknown>, string]>([
    ['a list as its key repeated, without brackets', { ids: [1, 2] }, 'ids=1&ids=2'],
    ['spaces as "+"', { q: 'a b' }, 'q=a+b'],
    [
      '":", "$" and "," as they are',
      { at: '2024-05-01 10:30:00', list: 'a,b', cost: '$1' },
      'at=2024-05-01+10:30:00&list=a,b&cost=$1',
    ],
    ['reserved signs escaped', { q: 'a&b=c?d#e/f' }, 'q=a%26b%3Dc%3Fd%23e%2Ff'],
    ['"!\'()~" as they are', { q: "!'()~" }, "q=!'()~"],
    ['Chinese text escaped', { q: '面' }, 'q=%E9%9D%A2'],
    ['absent values left out', { a: null, b: undefined, c: 0, d: '' }, 'c=0&d='],
    ['absent list elements left out', { ids: [1, null, undefined, 3] }, 'ids=1&ids=3'],
    ['flags as text', { on: true, off: false }, 'on=true&off=false'],
    [
      'a date as its ISO text',
      { at: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)) },
      'at=2024-01-02T03:04:05.000Z',
    ],
    ['an object’s fields under its key', { range: { from: 1, to: 2 } }, 'range%5Bfrom%5D=1&range%5Bto%5D=2'],
  ])('writes %s', (_, params, query) => {
    expect(queryString(params)).toBe(query);
  });
});
