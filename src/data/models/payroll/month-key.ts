/** The month key of the device's local date: 2025-01. */
export function currentMonth(now: Date = new Date()): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}

export interface MonthKeyParts {
  year: number | null;
  month: number | null;
}

/** "2024-3" → 2024 and 3; a piece that is not a whole number counts as missing. */
export function readMonthKey(key: string): MonthKeyParts {
  const [yearPiece, monthPiece] = key.split('-');
  return { year: wholeNumber(yearPiece), month: wholeNumber(monthPiece) };
}

/** As `readMonthKey`, a missing year or month taken from the device's local date. */
export function monthKeyOrCurrent(key: string, now: Date = new Date()): { year: number; month: number } {
  const { year, month } = readMonthKey(key);
  return { year: year ?? now.getFullYear(), month: month ?? now.getMonth() + 1 };
}

function wholeNumber(piece: string | undefined): number | null {
  return piece !== undefined && /^\d+$/.test(piece.trim()) ? Number(piece.trim()) : null;
}
