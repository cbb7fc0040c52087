/** A decimal in its shortest form with at least one decimal place (1 → "1.0", 1.5 → "1.5", -1 → "-1.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A ledger change: above 0 with "+", else unchanged. */
export function ledgerDelta(delta: number): string {
  return delta > 0 ? `+${decimalText(delta)}` : decimalText(delta);
}

/** "★" for each point of the rating, then "☆" up to five (a rating above five shows no empty star). */
export function profileStars(rating: number): string {
  const filled = Math.max(0, rating);
  return '★'.repeat(filled) + '☆'.repeat(Math.max(0, 5 - filled));
}

/** Non-empty parts joined with " · ". */
export function joinParts(...parts: readonly (string | null | undefined)[]): string {
  return parts
    .filter((part): part is string => part !== null && part !== undefined && part !== '')
    .join(' · ');
}
