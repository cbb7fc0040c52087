/*
 * Turns the samples of each figure into one median, prints a table row for it and decides whether
 * the run passes. Medians of all keys are computed first, because a figure may be compared with
 * another one. Values stay in raw units (milliseconds or bytes) until they are printed or held
 * against an absolute limit.
 */
import type { Figure } from './scenarios';

/**
 * Sorts a copy numerically: 9, 1, 5 gives 5, and 10, 1, 5, 3 gives (3 + 5) / 2 = 4.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const scale = { ms: 1, KiB: 1024, MB: 1024 * 1024, count: 1 } as const;

/**
 * A value of 112,640 in KiB prints as "110.0 KiB", and 1,234.4 in ms as "1,234 ms".
 */
function shown(value: number, unit: Figure['unit']): string {
  const scaled = value / scale[unit];
  if (unit === 'count') return String(Math.round(scaled));
  return `${unit === 'ms' ? Math.round(scaled).toLocaleString('en-US') : scaled.toFixed(1)} ${unit}`;
}

/** Prints each figure's median with its ratio to the reference; true when every budget holds. */
export function report(figures: readonly Figure[], samples: ReadonlyMap<string, number[]>): boolean {
  const medians = new Map([...samples].map(([key, values]) => [key, median(values)]));
  let allWithin = true;
  const rows = figures.map((figure) => {
    const value = medians.get(figure.key);
    // A figure without samples fails the run even if it has no budget.
    if (value === undefined) {
      allWithin = false;
      return [figure.label, 'not measured', '', 'FAILED'];
    }
    const reference = figure.versus === undefined ? undefined : medians.get(figure.versus);
    const ratio = reference ? value / reference : undefined;
    let verdict = '';
    if (figure.budget) {
      const { ratio: maxRatio, max } = figure.budget;
      // A ratio budget counts as exceeded when its reference is missing or zero. The unrounded
      // value is compared, so 110.04 KiB is over a limit of 110 although it prints as 110.0.
      const over =
        (maxRatio !== undefined && (ratio === undefined || ratio > maxRatio)) ||
        (max !== undefined && value / scale[figure.unit] > max);
      const limit = maxRatio !== undefined ? `≤ ${maxRatio}×` : `≤ ${max} ${figure.unit}`;
      verdict = `${over ? 'OVER' : 'ok'} (${limit})`;
      if (over) allWithin = false;
    }
    return [
      figure.label,
      shown(value, figure.unit),
      ratio === undefined ? '—' : `${ratio.toFixed(2)}×`,
      verdict,
    ];
  });
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(
      `  ${row[0].padEnd(widths[0])}  ${row[1].padStart(widths[1])}  ${row[2].padStart(widths[2])}  ${row[3]}`,
    );
  }
  return allWithin;
}
