/*
 * Fixes the wording of the student file's text helpers: signed ledger changes, star ratings and
 * joined lines.
 */
import { joinParts, ledgerDelta, profileStars } from './student-texts';

describe('student file texts', () => {
  it.each([
    [1, '+1.0'],
    [1.5, '+1.5'],
    [0, '0.0'],
    [-1, '-1.0'],
    [-0.5, '-0.5'],
  ])('a ledger change of %d reads %s', (delta, text) => {
    expect(ledgerDelta(delta)).toBe(text);
  });

  // Only the padding stops at five: a rating of 7 gives seven filled stars and no empty one.
  it.each([
    [3, '★★★☆☆'],
    [0, '☆☆☆☆☆'],
    [5, '★★★★★'],
    [7, '★★★★★★★'],
  ])('a rating of %d shows %s', (rating, text) => {
    expect(profileStars(rating)).toBe(text);
  });

  it('leaves empty parts out of a joined line', () => {
    expect(joinParts('张老师', '', '2025-03-01')).toBe('张老师 · 2025-03-01');
    expect(joinParts('', null)).toBe('');
  });
});
