/**
 * The short money text of the summary figures: ¥12.50 below ten thousand yuan, then ¥1.5万,
 * then ¥2.35亿. Built with toFixed, not Intl: the first currency formatter costs a locale load.
 */
export function formatMoney(amount: number): string {
  const sign = amount < 0 ? '-' : '';
  const v = roundTwo(Math.abs(amount), Math.abs(amount));
  if (v < 10000) return `${sign}¥${v.toFixed(2)}`;
  const w = roundTwo(v / 10000, 0);
  if (w < 10000) return `${sign}¥${trimZeros(w)}万`;
  return `${sign}¥${trimZeros(v / 100000000)}亿`;
}

/** Rounds by writing two decimals and reading them back; `fallback` when the text does not read back. */
function roundTwo(value: number, fallback: number): number {
  const text = value.toFixed(2);
  const parsed = Number(text);
  return Number.isNaN(parsed) && text !== 'NaN' ? fallback : parsed;
}

function trimZeros(value: number): string {
  const text = value.toFixed(2);
  if (text.endsWith('.00')) return text.slice(0, -3);
  if (text.endsWith('0')) return text.slice(0, -1);
  return text;
}
