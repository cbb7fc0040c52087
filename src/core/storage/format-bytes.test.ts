/*
 * Pins both sides of the unit steps, the cap at GB, and the answer for zero, negative and NaN
 * input.
 */
import { formatBytes } from './format-bytes';

// 1048575 / 1024 is just under 1024, so the unit stays KB and rounding then shows 1024.0.
it.each([
  [0, '0 B'],
  [-1, '0 B'],
  [Number.NaN, '0 B'],
  [1, '1 B'],
  [1023, '1023 B'],
  [1024, '1.0 KB'],
  [1536, '1.5 KB'],
  [1048575, '1024.0 KB'],
  [1048576, '1.0 MB'],
  [15.5 * 1024 * 1024, '15.5 MB'],
  [1024 ** 3, '1.0 GB'],
  [2 * 1024 ** 4, '2048.0 GB'],
])('formats %d bytes as %j', (bytes, text) => {
  expect(formatBytes(bytes)).toBe(text);
});
