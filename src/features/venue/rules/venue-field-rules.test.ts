/*
 * Pins the edge cases of the venue forms' text rules with tables of input and expected result, one
 * table per function. No page is rendered, since the rules are pure functions of their arguments.
 */
import {
  centsToYuanText,
  limitGraphemes,
  pickerStart,
  timeSlotErrors,
  wholeNumberOr0,
} from './venue-field-rules';

describe('venue field rules', () => {
  it.each([
    ['7', 7],
    [' 12 ', 12],
    ['3.5', 0],
    ['abc', 0],
    ['', 0],
    ['-2', -2],
  ])('reads the sort %j as %i', (text, sort) => {
    expect(wholeNumberOr0(text)).toBe(sort);
  });

  // Begin and end are judged separately: a blank begin gets its own message and switches off the
  // comparison, so 10:00 passes there.
  it.each([
    ['09:00', '09:00', {}, '结束时间必须晚于开始时间'],
    ['09:00', '08:30', {}, '结束时间必须晚于开始时间'],
    ['09:00', '09:01', {}, undefined],
    ['', '10:00', { begin: '请选择开始时间' }, undefined],
    ['09:00', ' ', {}, '请选择结束时间'],
  ])('checks begin %j and end %j', (begin, end, beginPart, endError) => {
    expect(timeSlotErrors(begin, end)).toEqual({ ...beginPart, ...(endError ? { end: endError } : {}) });
  });

  // Three parts, as in 10:30:00, fall back to 08:00, while ab:cd has two parts that each read as 0
  // and gives 00:00.
  it.each([
    ['10:30', '10:30'],
    ['7:5', '07:05'],
    ['', '08:00'],
    ['10:30:00', '08:00'],
    ['ab:cd', '00:00'],
  ])('opens the time picker for %j at %s', (text, start) => {
    expect(pickerStart(text)).toBe(start);
  });

  // The family emoji counts as one character, so seven of the nine digits still fit; nine flags
  // are cut to eight.
  it.each([
    ['🏀🏸', '🏀🏸'],
    ['👨‍👩‍👧‍👦123456789', '👨‍👩‍👧‍👦1234567'],
    ['🇨🇳🇨🇳🇨🇳🇨🇳🇨🇳🇨🇳🇨🇳🇨🇳🇨🇳', '🇨🇳🇨🇳🇨🇳🇨🇳🇨🇳🇨🇳🇨🇳🇨🇳'],
  ])('keeps at most 8 characters as the user sees them: %s', (text, kept) => {
    expect(limitGraphemes(text, 8)).toBe(kept);
  });

  it.each([
    [1250, '12.50'],
    [1000, '10.00'],
    [5, '0.05'],
  ])('fills %i cents as %s yuan', (cents, text) => {
    expect(centsToYuanText(cents)).toBe(text);
  });
});
