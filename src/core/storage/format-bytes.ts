const units = ['B', 'KB', 'MB', 'GB'];

/** A byte count as short text: "0 B", "1023 B", "1.5 KB", "2048.0 GB" (no unit above GB). */
export function formatBytes(bytes: number): string {
  if (!(bytes > 0)) return '0 B';
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return unit === 0 ? `${Math.trunc(value)} B` : `${value.toFixed(1)} ${units[unit]}`;
}
