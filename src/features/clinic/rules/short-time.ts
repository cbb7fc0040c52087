/** A served time as date, hours and minutes: every "T" a blank, cut to 16 characters. */
export function shortTime(text: string): string {
  return text.replaceAll('T', ' ').slice(0, 16);
}

/** A group buy's start or end: "不限" when missing, else at most 16 characters with the first "T" a blank. */
export function shortWindowTime(text: string | null): string {
  if (text === null || text === '') return '不限';
  if (text.length < 16) return text;
  return text.slice(0, 16).replace('T', ' ');
}
