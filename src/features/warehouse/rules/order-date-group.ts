export type OrderDayEntry<T> =
  | { readonly kind: 'header'; readonly dayKey: string; readonly count: number }
  | { readonly kind: 'item'; readonly count: 0; readonly order: T };

const dayPattern = /^(\d{4})[-/年.](\d{1,2})[-/月.](\d{1,2})/;
const timePattern = /[T ](\d{1,2}):(\d{2})/;
const weekdays = ['日', '一', '二', '三', '四', '五', '六'];
const two = (digits: string) => digits.padStart(2, '0');

/** YYYY-MM-DD from the start of a loosely written date; "" when it has none. */
export function orderDayKey(raw: string | null | undefined): string {
  const match = dayPattern.exec(raw?.trim() ?? '');
  return match ? `${match[1]}-${two(match[2])}-${two(match[3])}` : '';
}

/** "今天 · " / "昨天 · " before the key, then its weekday; "日期未知" for the undated group. */
export function orderDayLabel(dayKey: string, now: Date = new Date()): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dayKey);
  if (!match) return dayKey === '' ? '日期未知' : dayKey;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const days = Math.trunc(Math.round((today.getTime() - date.getTime()) / 3_600_000) / 24);
  const prefix = days === 0 ? '今天 · ' : days === 1 ? '昨天 · ' : '';
  return `${prefix}${dayKey} 周${weekdays[date.getDay()]}`;
}

/** The first of the two texts that is not blank, trimmed; "" when both are. */
export function orderDateRaw(
  primary: string | null | undefined,
  fallback: string | null | undefined,
): string {
  for (const text of [primary, fallback]) {
    const trimmed = text?.trim() ?? '';
    if (trimmed !== '') return trimmed;
  }
  return '';
}

/** "MM-DD HH:mm" of the first readable date, its day key when it has no time; "" when neither reads. */
export function orderDateText(
  primary: string | null | undefined,
  fallback: string | null | undefined,
): string {
  for (const text of [primary, fallback]) {
    const trimmed = text?.trim() ?? '';
    const key = orderDayKey(trimmed);
    if (key === '') continue;
    const time = timePattern.exec(trimmed);
    return time ? `${key.slice(5)} ${two(time[1])}:${time[2]}` : key;
  }
  return '';
}

/** Day groups, newest day first and the undated group last; documents keep their order within a day. */
export function groupOrdersByDay<T>(
  orders: readonly T[],
  dateOf: (order: T) => string | null | undefined,
): OrderDayEntry<T>[] {
  const groups = new Map<string, T[]>();
  for (const order of orders) {
    const key = orderDayKey(dateOf(order));
    const group = groups.get(key);
    if (group) group.push(order);
    else groups.set(key, [order]);
  }
  const keys = [...groups.keys()].sort((a, b) => {
    if (a === '' || b === '') return a === '' ? 1 : -1;
    return a < b ? 1 : -1;
  });
  return keys.flatMap((dayKey) => {
    const group = groups.get(dayKey)!;
    return [
      { kind: 'header' as const, dayKey, count: group.length },
      ...group.map((order) => ({ kind: 'item' as const, count: 0 as const, order })),
    ];
  });
}
