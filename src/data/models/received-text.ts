/**
 * Readers for replies a page shows as they come: a value in its text form (12.5 stays "12.5",
 * "12.50" stays "12.50"), or only what is already text. Absent and null read as null.
 */
export function receivedText(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/** The value when it is text; anything else reads as null, as if absent. */
export function textOnly(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
