/** A whole number without decimals (5, -3), any other with two (2.50, 0.33). */
export function stockNumText(x: number): string {
  return Number.isInteger(x) ? String(x) : x.toFixed(2);
}

/** The number, a blank and the trimmed unit; the number alone when the unit is blank. */
export function stockNumWithUnit(unit: string | null | undefined, x: number): string {
  const trimmed = unit?.trim() ?? '';
  return trimmed === '' ? stockNumText(x) : `${stockNumText(x)} ${trimmed}`;
}

/** Whether a saved document still awaits its stock movement. */
export function stockChangePending(status: string | null | undefined): boolean {
  return status == null || status === 'pending' || status === 'unpassed';
}
