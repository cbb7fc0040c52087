/**
 * The short time of an order card: "01-05 09:30" from the trade number's time, else "01-05" from
 * the created-at day, with the year in front ("2023-12-31 18:05") outside the current year.
 */
export function orderTimeLabel(orderedAt: Date | null, createdAtDay: Date | null, now: Date): string | null {
  const date = orderedAt ?? createdAtDay;
  if (date === null) return null;
  let label = `${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  if (orderedAt !== null) label += ` ${two(orderedAt.getHours())}:${two(orderedAt.getMinutes())}`;
  return date.getFullYear() === now.getFullYear() ? label : `${date.getFullYear()}-${label}`;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}
