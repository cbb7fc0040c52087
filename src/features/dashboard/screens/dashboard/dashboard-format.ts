/** Yuan as the revenue card and the trend word it: 1.2w from 10000 on, else whole yuan. */
export function formatAmount(yuan: number): string {
  if (yuan >= 10_000) return `${(yuan / 10_000).toFixed(1)}w`;
  return String(Math.round(yuan));
}

/** A change in percent without its sign, one decimal: 12.34 → "12.3%", −5 → "5.0%". */
export function changeText(change: number): string {
  return `${Math.abs(change).toFixed(1)}%`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** An activity's time in local time: "09:05" today, "昨天 21:30" the day before, else "03-16". */
export function formatActivityTime(text: string, now = new Date()): string {
  const at = new Date(text);
  if (text === '' || Number.isNaN(at.getTime())) return text;
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const clock = `${two(at.getHours())}:${two(at.getMinutes())}`;
  if (at.getTime() >= midnight && at.getTime() < midnight + 86_400_000) return clock;
  if (at.getTime() >= midnight - 86_400_000 && at.getTime() < midnight) return `昨天 ${clock}`;
  return `${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/** The sparkline's vertical range: 20 % of the spread beyond both ends; equal values widen by 1 first. */
export function sparklineRange(revenues: readonly number[]): [number, number] {
  let low = Math.min(...revenues);
  let high = Math.max(...revenues);
  if (low === high) {
    low -= 1;
    high += 1;
  }
  const spread = high - low;
  return [low - spread * 0.2, high + spread * 0.2];
}
