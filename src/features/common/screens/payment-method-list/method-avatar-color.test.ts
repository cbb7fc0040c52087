/*
 * Runs the colour reader over a table of texts: accepted spellings, ignored high bits, "#ff"
 * padded to "#0000FF", and the grey fallback.
 */
import { methodAvatarColor } from './method-avatar-color';

describe('methodAvatarColor', () => {
  it.each([
    ['#FF5722', '#FF5722'],
    ['FF5722', '#FF5722'],
    ['#80FF5722', '#FF5722'],
    ['#07c160', '#07C160'],
    ['#ff', '#0000FF'],
    ['#GG0000', '#E0E0E0'],
    ['', '#E0E0E0'],
    [null, '#E0E0E0'],
    ['#', '#E0E0E0'],
    ['red', '#E0E0E0'],
  ])('reads %j as %s', (text, color) => {
    expect(methodAvatarColor(text)).toBe(color);
  });
});
