/*
 * Tables of examples for the three version helpers: comparing dotted version texts, comparing
 * versions together with their builds, and splitting a text into build and version.
 */
import { compareSemver } from './compare-semver';
import { compareVersion } from './compare-version';
import { splitVersion } from './split-version';

describe('compareSemver', () => {
  // In "1.x.3" the x has no digits and counts as 0, so 3 against 2 decides.
  it.each([
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['2.1.0', '2.1', 0],
    ['2.1.0.1', '2.1', 1],
    ['1.10.2-beta', '1.10.2', 0],
    ['v2.0', '1.9.9', 1],
    [' 1.2 ', '1.2', 0],
    ['1.x.3', '1.0.2', 1],
    ['', '0.0', 0],
    ['1.0.0', '1.0.1', -1],
  ])('%j against %j gives %i', (a, b, expected) => {
    expect(compareSemver(a, b)).toBe(expected);
  });
});

describe('compareVersion', () => {
  // Each pair is build, then version. The version decides first: build 1 of 2.0.9 is older than
  // build 50 of 2.1.0's lower rival only by its version, and with equal versions a build of 0 on
  // either side gives 0.
  it.each([
    { latest: [57, '2.1.0'], current: [50, '2.0.9'], expected: 1 },
    { latest: [1, '2.0.9'], current: [50, '2.1.0'], expected: -1 },
    { latest: [57, '2.1.0'], current: [50, '2.1.0'], expected: 1 },
    { latest: [40, '2.1.0'], current: [50, '2.1.0'], expected: -1 },
    { latest: [57, '2.1.0'], current: [0, '2.1.0'], expected: 0 },
    { latest: [0, '2.1.0'], current: [50, '2.1.0'], expected: 0 },
    { latest: [50, '2.1.0'], current: [50, '2.1'], expected: 0 },
  ] as const)('$latest against $current gives $expected', ({ latest, current, expected }) => {
    expect(compareVersion(latest[0], latest[1], current[0], current[1])).toBe(expected);
  });
});

describe('splitVersion', () => {
  // The result puts the build first; without digits after a plus it is 0.
  it.each([
    ['2.1.0+57', [57, '2.1.0']],
    ['2.1.0+rc3', [3, '2.1.0']],
    ['2.1.0+rc', [0, '2.1.0']],
    ['2.1.0', [0, '2.1.0']],
    [' 2.1.0 + 7 ', [7, '2.1.0']],
    ['+5', [5, '']],
    ['   ', [0, '']],
  ])('%j gives %j', (text, expected) => {
    expect(splitVersion(text)).toEqual(expected);
  });
});
