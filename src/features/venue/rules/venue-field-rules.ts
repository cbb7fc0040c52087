let segmenter: Intl.Segmenter | null | undefined;

function graphemes(text: string): string[] {
  if (segmenter === undefined) {
    segmenter =
      typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('zh-CN', { granularity: 'grapheme' }) : null;
  }
  if (segmenter === null) return Array.from(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** Characters as the user sees them: an emoji of several code points counts as one. */
export function graphemeCount(text: string): number {
  return graphemes(text).length;
}

/** The text cut to its first `max` user-perceived characters. */
export function limitGraphemes(text: string, max: number): string {
  const parts = graphemes(text);
  return parts.length <= max ? text : parts.slice(0, max).join('');
}

/** A sort entry as a whole number; anything else (3.5, letters, blank) is 0. */
export function wholeNumberOr0(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The checks of a time slot's begin and end texts; the end is compared only with a begin time. */
export function timeSlotErrors(begin: string, end: string): { begin?: string; end?: string } {
  const errors: { begin?: string; end?: string } = {};
  if (begin.trim() === '') errors.begin = '请选择开始时间';
  if (end.trim() === '') errors.end = '请选择结束时间';
  else if (begin !== '' && !(end > begin)) errors.end = '结束时间必须晚于开始时间';
  return errors;
}

/** Where the time picker opens: the field's hour and minute, or 08:00 when it holds no such pair. */
export function pickerStart(text: string): string {
  const parts = text.split(':');
  if (parts.length !== 2) return '08:00';
  // The device picker takes only a valid time of day, so an hour or minute out of range is clamped.
  const read = (part: string, max: number) => {
    const value = /^\s*\d+\s*$/.test(part) ? Number(part) : 0;
    return String(Math.min(value, max)).padStart(2, '0');
  };
  return `${read(parts[0], 23)}:${read(parts[1], 59)}`;
}

/** Cents as the yuan text of a price field: 1250 → 12.50. */
export function centsToYuanText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const magnitude = Math.abs(Math.trunc(cents));
  return `${sign}${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
}
