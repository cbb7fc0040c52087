const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * An ISO-8601 date or date-time; a text with a zone ("Z", "+08:00") is converted to that instant,
 * one without a zone is local time. None for an absent, blank or unreadable text.
 */
export function parseIsoDateTime(text: string | null | undefined): Date | null {
  if (text == null || text.trim() === '') return null;
  const match = isoDateTime.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (zone === undefined) {
    const local = new Date(...fields);
    return Number.isNaN(local.getTime()) || local.getDate() !== Number(d) ? null : local;
  }
  const digits = zone.replace(':', '');
  const offset =
    zone === 'Z'
      ? 0
      : (digits.startsWith('-') ? -1 : 1) * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
  const date = new Date(Date.UTC(...fields) - offset * 60_000);
  return Number.isNaN(date.getTime()) ? null : date;
}
