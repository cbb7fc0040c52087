/**
 * A seeded document's number, "SO" + the day it was made + "0807": the stand-in lays its seed out
 * around the day it starts, so the day is any eight digits here.
 */
export function seededNumber(prefix: string, tail: string): RegExp {
  return new RegExp(`^${prefix}\\d{8}${tail}$`);
}

/** The same number inside a longer text. */
export function seededNumberIn(before: string, prefix: string, tail: string, after = ''): RegExp {
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`${escape(before)}${prefix}\\d{8}${tail}${escape(after)}`);
}
